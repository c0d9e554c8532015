/*
 * Runs password recovery through the real controller and service, with msw answering the HTTP
 * requests. Every test gets a new controller and a new dialog record. The search tests look at
 * whether a user is kept and the step moves, the sending tests at the request made, the alert and
 * the way out.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { setOnline } from '../../../test/net';
import { recordRequests } from '../../../test/recordRequests';
import { seeDialogs } from '../../../test/seenDialogs';
import { createProviders } from '../service/registerProvider/providers';
import { Variables } from '../config/Variables';
import {
  RECUPERACAO_FALHOU,
  RecuperarSenhaController,
  SENHA_ENVIADA,
  suporteWhatsappNacional,
} from './RecuperarSenhaController';

let c: RecuperarSenhaController;
let ui: ReturnType<typeof seeDialogs>;
let next: jest.SpyInstance;

beforeEach(() => {
  setOnline(true);
  ui = seeDialogs();
  c = new RecuperarSenhaController(createProviders());
  // The spy only counts: the real `next` still runs.
  next = jest.spyOn(c, 'next');
});
afterEach(() => jest.restoreAllMocks());

describe('pesquisar', () => {
  it('keeps a user with a mobile number and moves on', async () => {
    await c.pesquisar('529.982.247-25');
    expect(ui.seen).toEqual(['loading Pesquisando...', 'dismiss']);
    expect(c.usuario).toMatchObject({ id: 101, celular: '11987654321' });
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The cases cover each way out of the search that keeps no user: null, no or an empty mobile
  // number, a failed request, and a record whose id is unreadable.
  it.each([
    ['an unknown document', '111.222.333-96', undefined, 'Usuário não encontrado'],
    [
      'a user without a mobile number',
      '638.205.917-02',
      undefined,
      'Infelizmente você não tem número celular cadastrado. Entre em contato pelo whatsapp: (11) 99999-0000',
    ],
    [
      'a user whose mobile number is empty',
      '52998224725',
      () => HttpResponse.json({ id: 9, celular: '' }),
      'Infelizmente você não tem número celular cadastrado. Entre em contato pelo whatsapp: (11) 99999-0000',
    ],
    ['a request that cannot be made', '52998224725', () => HttpResponse.error(), Variables.defaultErrorMsg],
    [
      'an answer that is no user record',
      '52998224725',
      () => HttpResponse.json({ id: 'x' }),
      Variables.defaultErrorMsg,
    ],
  ])('stays on the search step for %s', async (_, doc, reply, text) => {
    // A handler added here is matched before the ones set up earlier; cases without a reply use
    // those.
    if (reply) server.use(http.get(`${API}/recuperar/senha/cpf/:doc`, reply));
    await c.pesquisar(doc);
    expect(ui.seen).toEqual(['loading Pesquisando...', 'dismiss', `alert ${text}`]);
    expect(c.usuario).toBeNull();
    expect(next).not.toHaveBeenCalled();
  });

  it('shows the support number in its national form', () => {
    expect(suporteWhatsappNacional()).toBe('(11) 99999-0000');
  });
});

describe('enviar', () => {
  // `enviar` returns at once without a found user, so the search has to come first. Its dialogs
  // are then cleared to leave only those of the sending.
  beforeEach(async () => {
    await c.pesquisar('52998224725');
    ui.seen.length = 0;
  });

  it('asks for the SMS by the user id; the alert button leads to the sign-in route', async () => {
    // Recording starts after the search, so its request is not in the list.
    const rec = recordRequests();
    await c.enviar();
    rec.stop();
    expect(rec.paths()).toEqual(['GET /recuperar/senha/101']);
    expect(ui.seen).toEqual(['loading Enviando SMS...', 'dismiss', `alert ${SENHA_ENVIADA}`]);
    // Leaving hangs on the alert's button, not on the answer itself.
    ui.pressOk();
    expect(ui.seen.at(-1)).toBe('navigate /login');
  });

  it('stays after a refusal, and a second press sends again', async () => {
    server.use(http.get(`${API}/recuperar/senha/:id`, () => new HttpResponse(null, { status: 500 })));
    const rec = recordRequests();
    await c.enviar();
    // The found user survives a refusal, so the second call has an id to send and makes a second
    // request.
    await c.enviar();
    rec.stop();
    expect(rec.requests).toHaveLength(2);
    expect(ui.seen.filter((s) => s.startsWith('alert'))).toEqual([
      `alert ${RECUPERACAO_FALHOU}`,
      `alert ${RECUPERACAO_FALHOU}`,
    ]);
    expect(ui.seen).not.toContain('navigate /login');
  });

  it.each([
    [false, 'Sem conexão com a internet'],
    [true, RECUPERACAO_FALHOU],
  ])('a request that cannot be made (online: %s) shows %p', async (online, text) => {
    // The request fails the same way in both cases; only the connection state differs. Offline,
    // the error brings its own text, which is shown; online there is none to show, so the general
    // failure text is used.
    server.use(http.get(`${API}/recuperar/senha/:id`, () => HttpResponse.error()));
    setOnline(online);
    await c.enviar();
    expect(ui.seen).toEqual(['loading Enviando SMS...', 'dismiss', `alert ${text}`]);
  });
});
