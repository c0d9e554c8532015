/*
 * Exercises the two posts of the account unlock, the SMS request and the unlock itself, against
 * the mock server. Both send the whole model, so the tests start from `firstPass`, a model as it
 * stands before the token is known, and fill in the rest where the unlock needs it. Failures are
 * checked for the error the caller receives, which depends on the reply and, when the request
 * itself fails, on the connection state.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { Variables } from '../../config/Variables';
import { AtivacaoConta } from '../../model/AtivacaoConta';
import { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import { ResponseError } from '../../model/ResponseError';
import { HttpService } from '../shared/HttpService';
import { LoginDesbloqueioContaService } from './LoginDesbloqueioContaService';

const service = () => new LoginDesbloqueioContaService(new HttpService());

/**
 * Leaves `senhaContaConfirmar` and `token` unset; they must still appear in the SMS body, as null.
 */
function firstPass(): LoginDesbloqueioConta {
  const m = new LoginDesbloqueioConta();
  m.numeroRegistro = '71460238001';
  m.dataNascimento = '15/03/1990';
  m.celular = '(11) 97654-3210';
  m.senhaConta = '112233';
  return m;
}

/**
 * Runs `send` and gives back the body it posted, ignoring whether the call succeeded. Exactly one
 * request is demanded, so a repeated or missing post fails here.
 */
async function sentBody(send: () => Promise<unknown>): Promise<string> {
  const rec = recordRequests();
  await send().catch(() => undefined);
  rec.stop();
  expect(rec.requests).toHaveLength(1);
  return rec.requests[0].body;
}

beforeEach(() => setOnline(true));

describe('sms', () => {
  it('posts every key in order, those no step has written as null', async () => {
    const body = await sentBody(() => service().sms(firstPass()));
    expect(body).toBe(
      '{"numeroRegistro":"71460238001","senhaConta":"112233","senhaContaConfirmar":null,' +
        '"dataNascimento":"15/03/1990","celular":"(11) 97654-3210","token":null}',
    );
  });

  it('completes on 200 without reading the body', async () => {
    // A text that is not JSON would make any attempt to decode it fail, so completing shows that
    // the 200 status is enough.
    server.use(http.post(`${API}/login/desbloqueio/conta/sms`, () => HttpResponse.text('not json')));
    await expect(service().sms(firstPass())).resolves.toBeUndefined();
  });

  it("fails on a refusal with the server's error, so the flow does not wait for a token", async () => {
    const m = firstPass();
    // Another number than the one in `firstPass`, which makes the mock server refuse the request.
    m.celular = '(11) 90000-0000';
    await expect(service().sms(m)).rejects.toEqual(
      new ResponseError('DADOS_INCORRETOS', 'Data de nascimento ou celular não conferem'),
    );
  });

  // The same broken request in both rows: offline it becomes CONNECTION_OFF, online the default
  // error.
  it.each([
    [false, new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet')],
    [true, Variables.responseError],
  ])('fails a request that cannot be made (online: %s)', async (online, error) => {
    server.use(http.post(`${API}/login/desbloqueio/conta/sms`, () => HttpResponse.error()));
    setOnline(online);
    await expect(service().sms(firstPass())).rejects.toEqual(error);
  });
});

describe('desbloquear', () => {
  it('posts the whole model and yields the answer', async () => {
    const m = firstPass();
    // Follows the order of the flow: the SMS goes out first, then the confirmation and token are
    // filled in. The recorder starts afterwards, so the SMS request stays out of the recorded
    // paths.
    await service().sms(m);
    m.senhaContaConfirmar = '112233';
    m.token = '135790';
    const rec = recordRequests();
    const answer = await service().desbloquear(m);
    rec.stop();
    expect(rec.paths()).toEqual(['POST /login/desbloqueio/conta']);
    expect(JSON.parse(await rec.requests[0].body)).toEqual(m.toJson());
    // `toEqual` on objects ignores key order, so the keys are compared once more as an array,
    // where order counts.
    expect(Object.keys(JSON.parse(await rec.requests[0].body))).toEqual([
      'numeroRegistro',
      'senhaConta',
      'senhaContaConfirmar',
      'dataNascimento',
      'celular',
      'token',
    ]);
    expect(answer).toBeInstanceOf(AtivacaoConta);
    expect(answer.message).toBe('Sua conta foi desbloqueada! Entre com o seu CPF e a nova senha.');
  });

  // A reply with a status is judged by its body: a readable error is passed on, an unreadable one
  // becomes the default error. The connection state matters in the last row, where no reply
  // arrives at all.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: 'ERROR_DESBLOQUEIO', message: 'Token inválido' }, { status: 400 }),
      true,
      new ResponseError('ERROR_DESBLOQUEIO', 'Token inválido'),
    ],
    [
      'an unreadable refusal, online',
      () => HttpResponse.text('x', { status: 500 }),
      true,
      Variables.responseError,
    ],
    [
      'a request that fails, offline',
      () => HttpResponse.error(),
      false,
      new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'),
    ],
  ])('fails on %s', async (_, reply, online, error) => {
    // The handler replaces the mock server's own reply, so the missing token in `firstPass` has no
    // effect on the result.
    server.use(http.post(`${API}/login/desbloqueio/conta`, reply));
    setOnline(online);
    await expect(service().desbloquear(firstPass())).rejects.toEqual(error);
  });
});
