/*
 * Runs the card unlock against mocked HTTP answers and compares, as one ordered list in `ui.seen`,
 * the dialogs and navigation it causes. Each test starts with a fresh controller, model and
 * recorder. The unlock tests depend on a successful search, which stores the number, and then fill
 * in the remaining fields directly instead of walking through the steps.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { setOnline } from '../../../test/net';
import { seeDialogs } from '../../../test/seenDialogs';
import { createProviders } from '../service/registerProvider/providers';
import { CARTAO_INCORRETO_TEXTO, LoginDesbloqueioCartaoController } from './LoginDesbloqueioCartaoController';
import { DESBLOQUEIO_FALHOU } from './LoginDesbloqueioController';

let c: LoginDesbloqueioCartaoController;
let ui: ReturnType<typeof seeDialogs>;

// One test below switches the network off, so each test begins by switching it on again.
beforeEach(() => {
  setOnline(true);
  ui = seeDialogs();
  c = new LoginDesbloqueioCartaoController(createProviders());
});
afterEach(() => jest.restoreAllMocks());

describe('pesquisar', () => {
  it('keeps the holder and the number as the server writes it', async () => {
    const next = jest.spyOn(c, 'next');
    await c.pesquisar('286.519.043-98');
    expect(ui.seen).toEqual(['loading Pesquisando...', 'dismiss']);
    expect(c.usuario?.nome).toBe('Patrícia Nunes Azevedo');
    // The typed mask is gone: the answer's own form of the number replaces 286.519.043-98 in the
    // model.
    expect(c.model.numeroRegistro).toBe('28651904398');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PLANO_NAO_PERMITIDO', '453.178.926-19', 'O seu plano não possui cartão.'],
    ['CARTAO_ATIVADO', '52998224725', 'O seu cartão já foi desbloqueado.'],
    ['CARTAO_ATIVACAO_PENDENTE', '80734126590', 'O seu cartão já está em processo de desbloqueio.'],
    ['NOT_FOUND', '11122233396', 'Usuário não encontrado'],
  ])('shows the text for %s once, after the loading dialog has closed once', async (_, doc, text) => {
    const next = jest.spyOn(c, 'next');
    await c.pesquisar(doc);
    // Comparing the whole list also catches a second dismiss, or an alert opened while the loading
    // dialog is still up.
    expect(ui.seen).toEqual(['loading Pesquisando...', 'dismiss', `alert ${text}`]);
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a code not in the table',
      () => HttpResponse.json({ error: 'BLOQUEADO', message: 'x' }, { status: 403 }),
    ],
    ['a body that is not JSON', () => HttpResponse.text('oops', { status: 500 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('falls back to the default entry on %s', async (_, reply) => {
    server.use(http.get(`${API}/login/desbloqueio/cartao/load/:doc`, reply));
    await c.pesquisar('28651904398');
    expect(ui.seen.at(-1)).toBe('alert Usuário não encontrado');
  });
});

describe('finalizar', () => {
  async function filled(numerosCartao: string) {
    await c.pesquisar('28651904398');
    Object.assign(c.model, {
      numerosCartao,
      senhaCartao: '1357',
      senhaCartaoConfirmar: '1357',
      senhaConta: '246802',
      senhaContaConfirmar: '246802',
    });
    // Drops the search's own loading and dismiss entries, so the expected lists start at the
    // unlock.
    ui.seen.length = 0;
  }

  it("shows only the answer's message, and its button leads to the sign-in route", async () => {
    await filled('4321');
    await c.finalizar();
    expect(ui.seen).toEqual([
      'loading Desbloqueando cartão...',
      'dismiss',
      'alert Seu cartão foi desbloqueado! Entre com o seu CPF e a nova senha.',
    ]);
    // The alert receives `exit` as its button callback, so nothing navigates until the button is
    // pressed.
    ui.pressOk();
    expect(ui.seen.at(-1)).toBe('navigate /login');
  });

  it('tells wrong card digits apart from every other failure', async () => {
    await filled('0000');
    await c.finalizar();
    expect(ui.seen).toEqual([
      'loading Desbloqueando cartão...',
      'dismiss',
      `alert ${CARTAO_INCORRETO_TEXTO}`,
    ]);
    // A refusal leaves the entered digits in the model.
    expect(c.model.numerosCartao).toBe('0000');
  });

  // With another code `refusalText` returns null, so the general text appears and the server's
  // message "x" is not shown.
  it.each([
    ['another code', () => HttpResponse.json({ error: 'ERROR_DESBLOQUEIO', message: 'x' }, { status: 400 })],
    ['CONNECTION_OFF', () => HttpResponse.error()],
  ])('shows the general failure on %s', async (_, reply) => {
    await filled('4321');
    server.use(http.post(`${API}/login/desbloqueio/cartao`, reply));
    // The network goes off only after `filled`, because the search in there has to succeed.
    setOnline(false);
    await c.finalizar();
    expect(ui.seen).toEqual(['loading Desbloqueando cartão...', 'dismiss', `alert ${DESBLOQUEIO_FALHOU}`]);
  });
});

it('notifies when the video has been watched', () => {
  const notified = jest.fn();
  c.addListener(notified);
  expect(c.videoAssistido).toBe(false);
  c.setVideoAssistido(true);
  expect(c.videoAssistido).toBe(true);
  expect(notified).toHaveBeenCalledTimes(1);
});
