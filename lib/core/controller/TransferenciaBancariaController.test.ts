/*
 * Drives the external bank transfer controller against a simulated server and checks the record,
 * the step list, the requests and the dialogs. Before each test a signed-in holder with a
 * registered account, a new service registry and a dialog log are set up; the helper `controller`
 * then builds the controller and waits for its start-up load. Tests tap through the recipient,
 * account and bank choices, mostly reading `fluxo()` and `pageController.targetPage`, and finish
 * with the send and its alert texts. Answers that differ from the simulated server's usual ones
 * are installed before the call that needs them.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { setOnline } from '../../../test/net';
import { recordRequests } from '../../../test/recordRequests';
import { seeDialogs } from '../../../test/seenDialogs';
import { signedInHolder } from '../../../test/signedIn';
import { transferenciaTerceiro } from '../../../test/transferenciaBancaria';
import { Variables } from '../config/Variables';
import { Banco } from '../model/Banco';
import { ContaBancaria, TipoConta } from '../model/ContaBancaria';
import { ResponseError } from '../model/ResponseError';
import { TipoBanco, TipoContaUsuario, TipoTransferencia } from '../model/TransferenciaBancaria';
import { SaldoService } from '../service/core/SaldoService';
import { createProviders } from '../service/registerProvider/serviceFactories';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { TransferenciaBancariaController, type FluxoEscolhido } from './TransferenciaBancariaController';

const BASE = `${API}/transferencia/conta`;
const REGISTERED = new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', TipoConta.CORRENTE);

let registry: ServiceRegistry;
let dialogs: ReturnType<typeof seeDialogs>;

/** Lets the requests and promise chains started so far finish. */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

async function controller(): Promise<TransferenciaBancariaController> {
  const c = new TransferenciaBancariaController(registry);
  // The constructor starts `init` without awaiting it. Waiting here stores the minimum amount
  // first, so its request and notification don't mix with those a test records.
  await flush();
  return c;
}

/** The flow the record calls for at every notification of the controller. */
function flowsAtNotifications(c: TransferenciaBancariaController): FluxoEscolhido[] {
  const seen: FluxoEscolhido[] = [];
  // `fluxo()` is read inside the listener, so each entry is the state at that very notification. A
  // record changed in the wrong order shows up here even if the final state is right.
  c.addListener(() => seen.push(c.fluxo()));
  return seen;
}

beforeEach(async () => {
  const holder = await signedInHolder();
  // All four fields `contaBancariaUtilizavel` asks for are set, so a transfer to oneself leads to
  // `contaExistente` unless a test takes a field away or chooses a new account.
  holder.auth!.usuario.contaBancaria = REGISTERED;
  registry = createProviders(holder);
  dialogs = seeDialogs();
});

// The balance test spies on a prototype shared by every instance; without restoring it the spy
// would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the minimum amount at start', () => {
  it('is pending until its load answers, then stored with a notification', async () => {
    // Built directly rather than through `controller()`, because the pending state can only be
    // seen before the load answers.
    const c = new TransferenciaBancariaController(registry);
    const notified = jest.fn();
    c.addListener(notified);
    expect(c.valorMinimoPendente).toBe(true);
    await flush();
    expect([c.valorMinimoPendente, c.model.valorMinimo]).toEqual([false, 10]);
    // `init` stores the amount and clears the flag before its single `setModel`, so listeners see
    // both changes in one notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stays unset when its load fails, and is no longer pending', async () => {
    // Must be in place before the controller exists, since the constructor already sends this
    // request. `init` swallows the failure and still clears the pending flag.
    server.use(http.get(`${BASE}/valor/minimo`, () => HttpResponse.error()));
    const c = await controller();
    expect([c.valorMinimoPendente, c.model.valorMinimo]).toEqual([false, null]);
  });
});

describe('the recipient and the fee check', () => {
  it('"Para mim Mesmo": the user\'s own data, the flow replaced at once, then the fee stored', async () => {
    const c = await controller();
    const flows = flowsAtNotifications(c);
    const rec = recordRequests();
    await c.paraMimMesmo();
    rec.stop();
    expect(c.model).toMatchObject({
      usuarioId: 101,
      nome: 'Mariana Costa Ribeiro',
      numeroRegistro: '52998224725',
      tipoTransferencia: TipoTransferencia.TITULAR,
      taxaTransferecia: 0,
    });
    // The first notification comes from the recipient update, before the fee request answers, so
    // the screen can swap its step list at once.
    expect(flows[0]).toBe('contaExistente');
    expect(rec.paths()).toEqual(['GET /transferencia/conta/validar/tarifa/101/TITULAR']);
    expect(dialogs.seen).toEqual(['loading Carregando...', 'dismiss']);
    expect(c.pageController.targetPage).toBe(1);
  });

  it('"Para outra pessoa": no name nor document; a fee of 7.5 is stored', async () => {
    // A fee reaches the controller as a normal result although the server answers 410: the number
    // in `message` becomes the stored fee, 7.5 here, and no failure alert is involved.
    server.use(
      http.get(`${BASE}/validar/tarifa/101/TERCEIRO`, () =>
        HttpResponse.json({ error: 'LIMITE_SERVICO_EXCEDIDO', message: 7.5 }, { status: 410 }),
      ),
    );
    const c = await controller();
    // Preset so that the null expected below proves `paraOutraPessoa` clears the name, not merely
    // that it was never filled.
    c.model.nome = 'Antes';
    await c.paraOutraPessoa();
    expect(c.model).toMatchObject({ nome: null, numeroRegistro: null, taxaTransferecia: 7.5 });
    expect(c.fluxo()).toBe('novaContaTerceiro');
  });

  it.each([
    ['offline', false, 'Sem conexão com a internet'],
    ['online (the default error has no message)', true, Variables.defaultErrorMsg],
  ])('a failed fee check %s: the alert, the choice kept, nothing moves', async (_, online, text) => {
    // The request fails in both rows; only the connection state differs. Offline, the error brings
    // its own text, while online its text is empty and the default message takes over.
    server.use(http.get(`${BASE}/validar/tarifa/101/TITULAR`, () => HttpResponse.error()));
    const c = await controller();
    setOnline(online);
    await c.paraMimMesmo();
    expect(dialogs.seen).toEqual(['loading Carregando...', 'dismiss', `alert ${text}`]);
    // The recipient is written before the request, so it survives the failure. The fee is written
    // only by the success callback, as is the move to the next step.
    expect([c.model.tipoTransferencia, c.model.taxaTransferecia]).toEqual([TipoTransferencia.TITULAR, null]);
    expect(c.pageController.targetPage).toBe(0);
  });

  it('a second tap while the fee check runs sends nothing more', async () => {
    const c = await controller();
    const rec = recordRequests();
    // Both calls are made before either promise settles, so the second finds `busy` set and
    // returns without a request.
    await Promise.all([c.paraMimMesmo(), c.paraMimMesmo()]);
    rec.stop();
    expect(rec.paths()).toHaveLength(1);
  });

  it('"Para mim Mesmo" tapped while the other person\'s fee check runs changes nothing', async () => {
    const c = await controller();
    const rec = recordRequests();
    // Without the `busy` check the second tap would put TITULAR and the user's name into the
    // record while the pending answer is about TERCEIRO.
    await Promise.all([c.paraOutraPessoa(), c.paraMimMesmo()]);
    rec.stop();
    expect(rec.paths()).toEqual(['GET /transferencia/conta/validar/tarifa/101/TERCEIRO']);
    expect(c.model).toMatchObject({ tipoTransferencia: TipoTransferencia.TERCEIRO, nome: null });
    expect(c.fluxo()).toBe('novaContaTerceiro');
  });

  it('the other recipient tapped while the fee check runs changes nothing', async () => {
    const c = await controller();
    // The reverse order: an unchecked second tap would blank the name just filled in and leave a
    // TERCEIRO record with the fee asked for TITULAR.
    await Promise.all([c.paraMimMesmo(), c.paraOutraPessoa()]);
    expect(c.model).toMatchObject({
      tipoTransferencia: TipoTransferencia.TITULAR,
      nome: 'Mariana Costa Ribeiro',
    });
    expect(c.fluxo()).toBe('contaExistente');
  });
});

describe('the account choice', () => {
  it.each([
    ['complete', {}, true],
    ['without its bank', { banco: null }, false],
    ['without its agency', { agencia: null }, false],
    ['without its number', { numeroConta: null }, false],
    ['without its kind', { tipoConta: null }, false],
  ])('the registered account %s is offered: %s', async (_, missing, offered) => {
    // A new account for each row, because `Object.assign` writes into its target and `REGISTERED`
    // is shared by the other tests. The controller reads the holder at each call, so replacing the
    // account here is enough.
    registry.holder.auth!.usuario.contaBancaria = Object.assign(
      new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', TipoConta.CORRENTE),
      missing,
    );
    const c = await controller();
    await c.paraMimMesmo();
    expect(c.contaBancariaUtilizavel).toBe(offered);
    expect(c.fluxo()).toBe(offered ? 'contaExistente' : 'novaContaTitular');
  });

  it('the registered account drops the check digits of an account typed before it', async () => {
    const c = await controller();
    Object.assign(c.model, {
      tipoTransferencia: TipoTransferencia.TITULAR,
      agenciaDigito: '3',
      contaDigito: '5',
      showAgenciaDigito: true,
    });
    c.usarContaCadastrada();
    expect(c.model).toMatchObject({
      tipoContaUsuario: TipoContaUsuario.EXISTENTE,
      nomeBanco: 'Banco do Brasil',
      banco: 'Banco do Brasil',
      agencia: '1234',
      conta: '56789-0',
      tipoConta: TipoConta.CORRENTE,
      agenciaDigito: null,
      contaDigito: null,
      showAgenciaDigito: null,
    });
    // The keys must be present with null: `toMatchObject` would fail if `toJson` left them out.
    expect(c.model.toJson()).toMatchObject({
      agenciaDigito: null,
      contaDigito: null,
      showAgenciaDigito: null,
    });
  });

  it('"Nova Conta" clears the registered data, keeps the position, and sticks until the route is left', async () => {
    const c = await controller();
    await c.paraMimMesmo();
    Object.assign(c.model, {
      agencia: '1234',
      conta: '56789-0',
      nomeBanco: 'Banco do Brasil',
      tipoConta: TipoConta.CORRENTE,
    });
    c.novaConta();
    expect(c.model).toMatchObject({ agencia: null, conta: null, nomeBanco: null, tipoConta: null });
    expect(c.fluxo()).toBe('novaContaTitular');
    expect(c.pageController.targetPage).toBe(1);
    // With `forward: false` the recipient is applied again without a fee check. `paraMimMesmo`
    // leaves `tipoContaUsuario` alone, so NOVA_CONTA still outweighs the complete registered
    // account.
    await c.paraMimMesmo({ forward: false });
    expect(c.fluxo()).toBe('novaContaTitular');
  });
});

describe('the bank pickers', () => {
  const itau = new Banco('Itaú', '341');
  const bb = new Banco('Banco do Brasil', '001');

  it('a listed bank after "Outros Bancos" notifies with the listed-bank flow only', async () => {
    const c = await controller();
    // Set directly to reach the third-party flow without a fee request.
    c.model.tipoTransferencia = TipoTransferencia.TERCEIRO;
    c.outrosBancos();
    expect([c.model.banco, c.model.tipoBanco, c.fluxo()]).toEqual([
      null,
      TipoBanco.OUTRO,
      'novaContaTerceiroOutroBanco',
    ]);
    // Listening starts only after `outrosBancos`, whose own notifications rightly carry the
    // other-bank flow.
    const flows = flowsAtNotifications(c);
    c.escolherBancoConvencional(bb);
    expect(flows.length).toBeGreaterThan(0);
    // Choosing a bank notifies more than once, so the set folds the repeats. If `tipoBanco`
    // changed after the first notification, `novaContaTerceiroOutroBanco` would appear here too.
    expect(new Set(flows)).toEqual(new Set(['novaContaTerceiro']));
    expect(c.model).toMatchObject({ banco: '001', nomeBanco: 'Banco do Brasil', showAgenciaDigito: true });
  });

  // The last column is the expected `showAgenciaDigito`: false for bank 341, and null for "Outros
  // Bancos", where no bank is known yet to decide it.
  it.each([
    ['a listed bank', (c: TransferenciaBancariaController) => c.escolherBancoConvencional(itau), false],
    ['"Outros Bancos"', (c: TransferenciaBancariaController) => c.outrosBancos(), null],
    ['a bank of the list', (c: TransferenciaBancariaController) => c.escolherBanco(itau), false],
  ])('%s clears the account data, the amount and a payee', async (_, choose, digit) => {
    const c = await controller();
    // Every field gets a value first, so each null afterwards shows that the choice cleared it.
    Object.assign(c.model, {
      tipoTransferencia: TipoTransferencia.TERCEIRO,
      agencia: '1',
      agenciaDigito: '2',
      conta: '3',
      contaDigito: '4',
      valor: 5,
      tipoConta: TipoConta.POUPANCA,
      nome: 'Maria Souza',
      numeroRegistro: '11144477735',
    });
    choose(c);
    expect(c.model).toMatchObject({
      agencia: null,
      agenciaDigito: null,
      conta: null,
      contaDigito: null,
      valor: null,
      tipoConta: null,
      nome: null,
      numeroRegistro: null,
      showAgenciaDigito: digit,
    });
  });

  it('a bank of the list is marked in the record; the step stays', async () => {
    const c = await controller();
    c.escolherBanco(bb);
    expect([c.model.banco, c.model.nomeBanco, c.model.showAgenciaDigito]).toEqual([
      '001',
      'Banco do Brasil',
      true,
    ]);
    // Unlike `escolherBancoConvencional`, this choice doesn't call `next`; the user can still pick
    // another bank in the list.
    expect(c.pageController.targetPage).toBe(0);
  });
});

describe('subTitle', () => {
  // Check digits are joined without a separator, so agency 1234 with digit 5 reads 12345. A
  // document that fails the CPF check is labelled CNPJ, and with no bank name the text begins with
  // the space that precedes the label.
  it.each([
    [{}, ''],
    [
      {
        nomeBanco: 'Banco do Brasil',
        tipoConta: TipoConta.CORRENTE,
        agencia: '1234',
        agenciaDigito: '5',
        conta: '5678',
        contaDigito: '9',
      },
      'Banco do Brasil - Corrente - 12345 - 56789',
    ],
    [
      { nomeBanco: 'Itaú', tipoConta: TipoConta.POUPANCA, agencia: '1234', conta: '12345' },
      'Itaú - Poupança - 1234 - 12345',
    ],
    [{ nomeBanco: 'Itaú', numeroRegistro: '11144477735', nome: 'Maria' }, 'Itaú CPF: 11144477735 - Maria'],
    [{ numeroRegistro: '11222333000181' }, ' CNPJ: 11222333000181'],
  ])('%o reads %p', async (record, text) => {
    const c = await controller();
    Object.assign(c.model, record);
    expect(c.subTitle()).toBe(text);
  });
});

describe('the send', () => {
  async function ready(fee: number): Promise<TransferenciaBancariaController> {
    const c = await controller();
    // Filled after the start-up load has finished, so `init` can't write into the record while a
    // send is being tested.
    Object.assign(c.model, transferenciaTerceiro({ nome: 'Maria', valor: 1234.5, taxaTransferecia: fee }));
    return c;
  }

  it.each([
    [0, 'POST /transferencia/conta'],
    [7.5, 'POST /transferencia/conta/tarifada'],
  ])('with fee %d: posts the record to %s, reloads the balance, the alert leads home', async (fee, path) => {
    // Both addresses give the same reply, so only the recorded path tells which one the fee
    // selected.
    server.use(
      http.post(BASE, () => HttpResponse.json({ value: '16/12' })),
      http.post(`${BASE}/tarifada`, () => HttpResponse.json({ value: '16/12' })),
    );
    const c = await ready(fee);
    // Spied on the prototype, which catches the call on whichever instance the registry hands out.
    const saldo = jest.spyOn(SaldoService.prototype, 'setSaldoConta');
    const rec = recordRequests();
    await c.realizarTransferencia();
    rec.stop();
    expect(rec.paths()).toEqual([path]);
    // Compared as text, so key order and null fields must match `toJson` as well.
    expect(await rec.requests[0].body).toBe(JSON.stringify(c.model.toJson()));
    expect(JSON.parse(await rec.requests[0].body)).toMatchObject({ taxaTransferecia: fee, valorMinimo: 10 });
    expect(saldo).toHaveBeenCalledTimes(1);
    expect(dialogs.seen).toEqual([
      'loading Realizando Transferência',
      'dismiss',
      'alert Solicitação enviada com sucesso. O valor será creditado na conta 16/12 até as 22:00',
    ]);
    // Going home is the alert's callback, so navigation happens only once the user confirms.
    dialogs.pressOk();
    expect(dialogs.seen.at(-1)).toBe('navigate /home-page');
  });

  it('runs once however fast the taps', async () => {
    server.use(http.post(BASE, () => HttpResponse.json({ value: 1 })));
    const c = await ready(0);
    const rec = recordRequests();
    // `realizarTransferencia` has no `busy` check of its own; the single request depends on `send`
    // dropping the second call.
    await Promise.all([c.realizarTransferencia(), c.realizarTransferencia()]);
    rec.stop();
    expect(rec.paths()).toEqual(['POST /transferencia/conta']);
  });

  // The text is picked by the error code, and the server's own message is not shown. For
  // DUPLICATED it is built from the record: Maria and 1234.5, formatted as 1.234,50.
  it.each([
    ['USER_NOT_FOUND', 'Senha inválida.'],
    ['INSUFICIENT', 'Saldo insuficiente.'],
    ['DUPLICATED', 'Já existe uma transferência para Maria no valor de 1.234,50.'],
    ['OUTRO', Variables.defaultErrorMsg],
  ])('a refusal %s shows %p and stays on the step', async (code, text) => {
    server.use(
      http.post(BASE, () => HttpResponse.json({ error: code, message: 'do servidor' }, { status: 400 })),
    );
    const c = await ready(0);
    await c.realizarTransferencia();
    expect(dialogs.seen).toEqual(['loading Realizando Transferência', 'dismiss', `alert ${text}`]);
    // The failure alert is opened without a callback, so confirming it must not navigate.
    dialogs.pressOk();
    expect(dialogs.seen.some((s) => s.startsWith('navigate'))).toBe(false);
  });

  it('offline: the offline message', async () => {
    server.use(http.post(BASE, () => HttpResponse.error()));
    const c = await ready(0);
    // Switched off only after `ready`, so the start-up load still ran online.
    setOnline(false);
    await c.realizarTransferencia();
    expect(dialogs.seen.at(-1)).toBe('alert Sem conexão com a internet');
  });

  // Values that aren't a response error, such as a plain `Error` or `false`, get the general
  // transfer text instead of the default message.
  it.each([
    [Variables.responseError, Variables.defaultErrorMsg],
    [new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'), 'Sem conexão com a internet'],
    [new Error('x'), 'Não foi possível realizar a transferência'],
    [false, 'Não foi possível realizar a transferência'],
  ])('the text for %p is %p', async (error, text) => {
    expect((await controller()).textoFalha(error)).toBe(text);
  });
});
