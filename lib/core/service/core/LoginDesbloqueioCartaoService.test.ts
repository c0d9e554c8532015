/*
 * Exercises the card unlock against the mock server: the exact body posted, the answer read back,
 * and the error a failure turns into. `filled` supplies a complete model that a test alters where
 * its case needs it. The connection state is shared between tests, so it goes back to online
 * before each one.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { Variables } from '../../config/Variables';
import { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import { ResponseError } from '../../model/ResponseError';
import { HttpService } from '../shared/HttpService';
import { LoginDesbloqueioCartaoService } from './LoginDesbloqueioCartaoService';

const service = () => new LoginDesbloqueioCartaoService(new HttpService());

/**
 * Holds both passwords with matching confirmations, so the card digits alone decide between
 * success and refusal: '4321' is accepted by the mock server, '0000' is refused.
 */
function filled(numerosCartao = '4321'): LoginDesbloqueioCartao {
  const m = new LoginDesbloqueioCartao();
  m.numeroRegistro = '28651904398';
  m.numerosCartao = numerosCartao;
  m.senhaCartao = '1357';
  m.senhaCartaoConfirmar = '1357';
  m.senhaConta = '246802';
  m.senhaContaConfirmar = '246802';
  return m;
}

beforeEach(() => setOnline(true));

it('sends every key in order, a key no step has written as null', async () => {
  const m = filled();
  m.senhaContaConfirmar = null;
  const rec = recordRequests();
  // The outcome is discarded because the request is under test, not the reply.
  await service()
    .desbloquear(m)
    .catch(() => undefined);
  rec.stop();
  expect(rec.paths()).toEqual(['POST /login/desbloqueio/cartao']);
  // Compared as text, since comparing parsed objects would miss a change in key order or spacing.
  expect(await rec.requests[0].body).toBe(
    '{"numeroRegistro":"28651904398","senhaConta":"246802","senhaContaConfirmar":null,' +
      '"senhaCartao":"1357","senhaCartaoConfirmar":"1357","numerosCartao":"4321"}',
  );
});

it("yields the server's answer to an accepted unlock", async () => {
  const answer = await service().desbloquear(filled());
  expect(answer.message).toBe('Seu cartão foi desbloqueado! Entre com o seu CPF e a nova senha.');
});

// Each case is a function, so its handler and offline state are set while its own test runs, after
// `beforeEach` has put the connection online.
it.each([
  [
    'wrong card digits',
    () => service().desbloquear(filled('0000')),
    new ResponseError('CARTAO_INCORRETO', 'Números do cartão incorretos'),
  ],
  [
    'a request that fails while offline',
    () => {
      server.use(http.post(`${API}/login/desbloqueio/cartao`, () => HttpResponse.error()));
      setOnline(false);
      return service().desbloquear(filled());
    },
    new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'),
  ],
  [
    'an accepted unlock whose answer cannot be read',
    () => {
      // The status is 200 but `message` is a number, so reading the answer fails, and that gives
      // the default error.
      server.use(http.post(`${API}/login/desbloqueio/cartao`, () => HttpResponse.json({ message: 7 })));
      return service().desbloquear(filled());
    },
    Variables.responseError,
  ],
])('fails on %s', async (_, run, error) => {
  await expect(run()).rejects.toEqual(error);
});
