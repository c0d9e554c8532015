/*
 * Checks the bill search and the payment against a mocked server and the sandbox's own records.
 * The helper found runs a search and fills in the amount and password, and the payment tests hand
 * its bill to pagar. Tests that inspect a request start the recorder after those steps, so that
 * requests[0] is the call under test. Tests that need a set answer override one route and leave
 * the others to the sandbox.
 */
import { http, HttpResponse } from 'msw';

import { LINHAS } from '../../../../sandbox/boletos';
import { world } from '../../../../sandbox/world';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { Boleto } from '../../model/Boleto';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { BoletoService } from './BoletoService';

/**
 * Each call signs in again and builds a new service, so two calls share the sandbox's state but
 * not a service.
 */
const service = async () => new BoletoService(new HttpService(), await signedInHolder());
const LOAD = `${API}/ordem/pagamento/boleto/load/:linha`;
const PAY = `${API}/ordem/pagamento/boleto`;
const OFFLINE = new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet');

/** A bill as the search found it, with the amount and password the flow sets. */
async function found(linha: string = LINHAS.aberto, valor = 100.5): Promise<Boleto> {
  const b = await (await service()).pesquisar(linha);
  // Replaces any valor the search returned: an answer with 10.0 still leaves here as 100.5 by
  // default.
  b.valor = valor;
  b.senha = '123456';
  return b;
}

describe('BoletoService.pesquisar', () => {
  it('asks for the typed line and reads the bill', async () => {
    const s = await service();
    const rec = recordRequests();
    const b = await s.pesquisar(LINHAS.comDesconto);
    rec.stop();
    expect(rec.paths()).toEqual([`GET /ordem/pagamento/boleto/load/${LINHAS.comDesconto}`]);
    expect(rec.requests[0].authorization).toMatch(/^Bearer demo-101-/);
    expect(b).toBeInstanceOf(Boleto);
    expect(b).toMatchObject({
      id: 502,
      codigoBarras: LINHAS.comDesconto,
      cedente: 'Escola Novo Saber',
      descricao: null,
      desconto: 24,
      taxa: 1.5,
      valorBoleto: 480,
      valor: null,
    });
  });

  it.each<[string, string, ResponseError]>([
    ['an already paid bill', LINHAS.pago, new ResponseError('WAS_PAID', 'Boleto já pago')],
    ['an expired bill', LINHAS.vencido, new ResponseError('OUT_TIME', 'Boleto vencido')],
    ['an unknown typed line', '1'.repeat(47), new ResponseError('NOT_FOUND', 'Boleto não encontrado')],
  ])('fails with the server’s error for %s', async (_, linha, error) => {
    await expect((await service()).pesquisar(linha)).rejects.toEqual(error);
  });

  // The id row is raw text because HttpResponse.json would write 1.0 as 1 and the fraction would
  // be lost.
  it.each<[string, () => Response]>([
    ['a fee written as a text', () => HttpResponse.json({ id: 1, taxa: '1,50' })],
    ['an id with a fraction', () => HttpResponse.text('{"id":1.0}')],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a refusal whose body is not JSON', () => HttpResponse.text('erro', { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('fails with the default error on %s, and with CONNECTION_OFF offline', async (_, answer) => {
    server.use(http.get(LOAD, answer));
    const s = await service();
    // A network failure gives the default error here but a ConnectionLostError in pagar: only the
    // payment passes changesAccount, since a lost search leaves no doubt about money.
    await expect(s.pesquisar(LINHAS.aberto)).rejects.toBe(Variables.responseError);
    setOnline(false);
    await expect(s.pesquisar(LINHAS.aberto)).rejects.toEqual(OFFLINE);
  });
});

describe('BoletoService.pagar', () => {
  it('posts the bill, the amount, the password and the user id, in that key order', async () => {
    const b = await found(LINHAS.aberto, 120.5);
    const s = await service();
    const rec = recordRequests();
    await expect(s.pagar(b)).resolves.toBe(true);
    rec.stop();
    expect(rec.paths()).toEqual(['POST /ordem/pagamento/boleto']);
    expect(rec.requests[0].contentType).toBe('application/json; charset=utf-8');
    const body = JSON.parse(await rec.requests[0].body) as Record<string, unknown>;
    // The keys of toJson come first and usuarioId last, because pagar spreads the bill and then
    // adds the id. The slice below covers positions 9 to 12, so taxa must be the tenth key.
    expect(Object.keys(body)).toEqual([...Object.keys(b.toJson()), 'usuarioId']);
    expect(Object.keys(body).slice(9, 13)).toEqual([
      'taxa',
      'valorBoleto',
      'valor',
      'codigoTransacaoBancaria',
    ]);
    expect(body).toMatchObject({
      valorBoleto: 150,
      valor: 120.5,
      senha: '123456',
      erro: null,
      usuarioId: 101,
    });
    expect(body).not.toHaveProperty('usuario');
  });

  it('sends "usuario" before "usuarioId" when the search carried one', async () => {
    server.use(
      http.get(LOAD, () => HttpResponse.text('{"id":9,"valor":10.0,"usuario":{"id":101,"nome":"M"}}')),
    );
    const b = await found();
    server.use(http.post(PAY, () => HttpResponse.json({ value: true })));
    const s = await service();
    const rec = recordRequests();
    await s.pagar(b);
    rec.stop();
    const keys = Object.keys(JSON.parse(await rec.requests[0].body) as object);
    // usuario is sent only when the search returned one, and then it sits right before the id.
    expect(keys.slice(-4)).toEqual(['erro', 'senha', 'usuario', 'usuarioId']);
  });

  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a body that is not JSON', () => HttpResponse.text('OK')],
    ['a JSON body', () => HttpResponse.json({ status: 'PAGO' })],
  ])('is a payment made when answered 200 with %s', async (_, answer) => {
    const b = await found();
    server.use(http.post(PAY, answer));
    // pagar ignores the answer it is handed, so three different bodies give the same true.
    await expect((await service()).pagar(b)).resolves.toBe(true);
  });

  it('pays in the sandbox: the balance goes down and the bill is paid', async () => {
    const b = await found(LINHAS.aberto, 100.5);
    await expect((await service()).pagar(b)).resolves.toBe(true);
    // 1520.75 less 100.5 is 1420.25. The amount taken is the one set by found, not the bill's own
    // 150, and the sandbox still counts the bill as paid.
    expect(world.userById(101)!.saldoConta).toBe(1420.25);
    await expect((await service()).pesquisar(LINHAS.aberto)).rejects.toMatchObject({ error: 'WAS_PAID' });
    // The same object is sent again; the refusal comes from the sandbox, as pagar keeps no record
    // of bills paid.
    await expect((await service()).pagar(b)).rejects.toMatchObject({ error: 'WAS_PAID' });
  });

  // The second amount is one cent above the balance of 1520.75, the smallest excess that must be
  // refused.
  it.each<[string, (b: Boleto) => void, string]>([
    ['a wrong password', (b) => (b.senha = '000000'), 'USER_NOT_FOUND'],
    ['an amount above the balance', (b) => (b.valor = 1520.76), 'INSUFICIENT'],
  ])('fails with the server’s error for %s', async (_, change, code) => {
    const b = await found();
    change(b);
    await expect((await service()).pagar(b)).rejects.toEqual(new ResponseError(code, expect.any(String)));
    expect(world.userById(101)!.saldoConta).toBe(1520.75);
  });

  it.each<[string, () => Response, unknown]>([
    [
      'a refusal whose body is not JSON',
      () => HttpResponse.text('', { status: 502 }),
      Variables.responseError,
    ],
    ['a network failure', () => HttpResponse.error(), expect.any(ConnectionLostError)],
  ])('fails on %s with %p, and with CONNECTION_OFF offline, unsent', async (_, answer, error) => {
    const b = await found();
    const paid = jest.fn(answer);
    server.use(http.post(PAY, paid));
    const s = await service();
    await expect(s.pagar(b)).rejects.toEqual(error);
    setOnline(false);
    await expect(s.pagar(b)).rejects.toEqual(OFFLINE);
    // pagar ran twice, yet the handler saw only the online call, so the offline one was not sent.
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('fails with the default error while nobody is signed in, without sending', async () => {
    // The bill comes from a signed-in search made before the recorder starts, so the count below
    // covers the payment alone.
    const b = await found();
    const rec = recordRequests();
    // The user id is read while the body is built, before http.post is called, so without a user
    // the call fails with nothing sent.
    await expect(new BoletoService(new HttpService(), new AuthProvider()).pagar(b)).rejects.toBe(
      Variables.responseError,
    );
    rec.stop();
    expect(rec.requests).toHaveLength(0);
  });
});
