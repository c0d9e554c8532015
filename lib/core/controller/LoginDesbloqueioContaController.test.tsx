/*
 * Exercises the account unlock in the order its steps use it: the search, the SMS request, then
 * the unlock. HTTP answers are mocked, while `ui.seen` records dialogs, navigation and, in one
 * test, the caller's callback in a single sequence. The helpers build on each other:
 * `upToConfirmation` searches and fills the model, and `readyToUnlock` adds the SMS request, the
 * confirmation and the token. Both empty the record at the end, so a test sees only the effects of
 * its own call.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { setOnline } from '../../../test/net';
import { recordRequests } from '../../../test/recordRequests';
import { seeDialogs } from '../../../test/seenDialogs';
import { createProviders } from '../service/registerProvider/providers';
import { SMS_TOKEN } from '../../../sandbox/primeiroAcesso';
import { DESBLOQUEIO_FALHOU } from './LoginDesbloqueioController';
import { LoginDesbloqueioContaController, SMS_FALHOU } from './LoginDesbloqueioContaController';

const DOC = '714.602.380-01';
let c: LoginDesbloqueioContaController;
let ui: ReturnType<typeof seeDialogs>;
let next: jest.SpyInstance;

beforeEach(() => {
  setOnline(true);
  ui = seeDialogs();
  c = new LoginDesbloqueioContaController(createProviders());
  // The spy still runs the real `next`; it only counts the calls.
  next = jest.spyOn(c, 'next');
});
afterEach(() => jest.restoreAllMocks());

/** The model as the steps leave it before the confirmation step. */
async function upToConfirmation() {
  await c.pesquisar(DOC);
  c.model.dataNascimento = '15/03/1990';
  c.model.celular = '(11) 97654-3210';
  c.model.senhaConta = '112233';
  ui.seen.length = 0;
  // The successful search has already called `next` once, which would spoil later counts.
  next.mockClear();
}

describe('pesquisar', () => {
  it('keeps the holder found and the number as the server writes it, then moves on', async () => {
    const notified = jest.fn();
    c.addListener(notified);
    await c.pesquisar(DOC);
    expect(ui.seen).toEqual(['loading Pesquisando...', 'dismiss']);
    expect(c.usuario?.nome).toBe('Carlos Eduardo Lima');
    expect(c.model.numeroRegistro).toBe('71460238001');
    expect(notified).toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The two rows without a reply get their refusal from the document number itself. The other two
  // use DOC, whose search normally succeeds, so they must override the handler.
  it.each([
    ['NOT_FOUND', '111.222.333-96', undefined],
    ['a code not in the table', '529.982.247-25', undefined],
    ['a body that is not JSON', DOC, () => HttpResponse.text('<html>', { status: 502 })],
    ['a request that fails offline', DOC, () => HttpResponse.error()],
  ])('answers %s with "Usuário não encontrado" and stays', async (_, doc, reply) => {
    if (reply) server.use(http.get(`${API}/login/desbloqueio/conta/load/:doc`, reply));
    if (reply) setOnline(false);
    await c.pesquisar(doc);
    expect(ui.seen).toEqual(['loading Pesquisando...', 'dismiss', 'alert Usuário não encontrado']);
    // The holder and the number are written only in the success handler, so both are still null
    // after a failure.
    expect(c.usuario).toBeNull();
    expect(c.model.numeroRegistro).toBeNull();
    expect(next).not.toHaveBeenCalled();
  });
});

describe('sms', () => {
  it('runs the callback once the server has taken the request', async () => {
    await upToConfirmation();
    // Pushing into the same list as the dialogs proves that the callback runs after the loading
    // dialog has closed.
    const onSent = jest.fn(() => ui.seen.push('callback'));
    await c.sms(onSent);
    expect(ui.seen).toEqual(['loading Enviando sms para desbloqueio da conta...', 'dismiss', 'callback']);
  });

  // A refusal from the server and a request that gets no answer reach the same failure handler, so
  // the user sees one text for both.
  it.each([
    ['refused (another status)', () => HttpResponse.json({}, { status: 400 })],
    ['answered with a refusal that is not JSON', () => new HttpResponse('', { status: 503 })],
    ['not made', () => HttpResponse.error()],
  ])('shows its failure text and stays when the request is %s', async (_, reply) => {
    await upToConfirmation();
    server.use(http.post(`${API}/login/desbloqueio/conta/sms`, reply));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSent = jest.fn();
    await c.sms(onSent);
    expect(ui.seen).toEqual([
      'loading Enviando sms para desbloqueio da conta...',
      'dismiss',
      `alert ${SMS_FALHOU}`,
    ]);
    expect(onSent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The model being sent holds the password 112233. The warning may carry the error code or "no
    // answer", but never the model's contents.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('112233');
  });

  it('sends the confirmation and token as they stood: null first, the stored ones on a resend', async () => {
    await upToConfirmation();
    const rec = recordRequests();
    // The confirmation is stored in the callback, after the first request has gone out. That is
    // why the first body has null for both fields and the second has "112233" and "000000".
    await c.sms(() => {
      c.model.senhaContaConfirmar = '112233';
      c.setModel(c.model);
    });
    c.model.token = '000000';
    await c.sms();
    rec.stop();
    const bodies = await Promise.all(rec.requests.map((r) => r.body.then(JSON.parse)));
    expect(bodies.map((b) => [b.senhaContaConfirmar, b.token])).toEqual([
      [null, null],
      ['112233', '000000'],
    ]);
  });
});

describe('finalizar', () => {
  async function readyToUnlock(token = SMS_TOKEN) {
    await upToConfirmation();
    await c.sms();
    c.model.senhaContaConfirmar = '112233';
    c.model.token = token;
    ui.seen.length = 0;
  }

  it("shows only the answer's message; its button leads to the sign-in route", async () => {
    await readyToUnlock();
    await c.finalizar();
    expect(ui.seen).toEqual([
      'loading Desbloqueando conta...',
      'dismiss',
      'alert Sua conta foi desbloqueada! Entre com o seu CPF e a nova senha.',
    ]);
    ui.pressOk();
    expect(ui.seen.at(-1)).toBe('navigate /login');
  });

  // ERROR_DESBLOQUEIO is the one code whose server message is shown, as with "Token inválido".
  // When the message is missing, `refusalText` returns null and the general text appears, because
  // the alert would otherwise be blank.
  it.each([
    [
      'ERROR_DESBLOQUEIO',
      () => HttpResponse.json({ error: 'ERROR_DESBLOQUEIO', message: 'Token inválido' }, { status: 400 }),
      'Token inválido',
    ],
    [
      'ERROR_DESBLOQUEIO with no text',
      () => HttpResponse.json({ error: 'ERROR_DESBLOQUEIO' }, { status: 400 }),
      DESBLOQUEIO_FALHOU,
    ],
    [
      'another code',
      () => HttpResponse.json({ error: 'NOT_FOUND', message: 'x' }, { status: 404 }),
      DESBLOQUEIO_FALHOU,
    ],
    ['an unreadable answer', () => HttpResponse.text('x', { status: 500 }), DESBLOQUEIO_FALHOU],
    ['CONNECTION_OFF', () => HttpResponse.error(), DESBLOQUEIO_FALHOU],
  ])('a refusal with %s shows its text and keeps the summary', async (_, reply, text) => {
    await readyToUnlock();
    server.use(http.post(`${API}/login/desbloqueio/conta`, reply));
    setOnline(false);
    // A snapshot is needed because the controller keeps using the same model object; comparing
    // that object with itself would prove nothing.
    const before = c.model.toJson();
    await c.finalizar();
    expect(ui.seen).toEqual(['loading Desbloqueando conta...', 'dismiss', `alert ${text}`]);
    expect(c.model.toJson()).toEqual(before);
    ui.pressOk();
    // Failure alerts are opened without a button callback, so pressing it adds no navigation and
    // the alert remains the last entry.
    expect(ui.seen.at(-1)).toBe(`alert ${text}`);
  });
});
