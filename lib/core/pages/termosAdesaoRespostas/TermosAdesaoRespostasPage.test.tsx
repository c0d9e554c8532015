/*
 * Checks the page of given answers against a mocked HTTP server, with the real service registry
 * and a signed-in user. The tests cover how each stored answer is worded, an empty list, and
 * failed loads on three platforms. Each starts through `open`, which renders and sees the loading
 * indicator, and then waits for the loaded or failed page before looking at details.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { API, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { TermosAdesaoRespostasPage } from './TermosAdesaoRespostasPage';

/**
 * Replies set for this address inside a test take precedence over the server's default ones, so it
 * must match the page's request exactly.
 */
const LIST = `${API}/termo/adesao/resposta/documento/52998224725`;
const SIM = 'Suas vendas serão consideradas\nna apuração da campanha desde o início';

/**
 * The indicator is checked straight after rendering, before the reply can arrive. Callers must
 * therefore await a `findBy` query before reading any row.
 */
async function open() {
  renderWithProviders(<TermosAdesaoRespostasPage />, { registry: createProviders(await signedInHolder()) });
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
}

/** The texts of the row of one campaign, cell by cell. */
const row = (campanha: string) =>
  within(screen.getByLabelText(campanha))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

it('shows each answer with its meaning: joined, refused, not answered', async () => {
  await open();
  expect(await screen.findByText('Termos de Adesão \nCampanha')).toBeOnTheScreen();
  expect(screen.getByText('Errou na resposta?\nFale com a Tarvino no Whatsapp')).toBeOnTheScreen();
  expect(screen.getByText('Sua Resposta')).toBeOnTheScreen();

  // The meaning of "SIM" is one text containing a line break, so this row has three entries; the
  // other two answers use two separate texts and have four.
  expect(row('Campanha Primavera')).toEqual(['Campanha Primavera', 'SIM', SIM]);
  expect(row('Campanha Black Friday')).toEqual([
    'Campanha Black Friday',
    'NAO',
    'Suas vendas não serão consideradas',
    'na apuração da campanha',
  ]);
  // The unanswered cell is an empty text, which still appears in the row because the pattern `.*`
  // also matches an empty string.
  expect(row('Campanha Natal')).toEqual([
    'Campanha Natal',
    '',
    'Você ainda não respondeu.',
    'Suas vendas não estão sendo consideradas',
  ]);
  // The refusal's first line and the unanswered second line are the translucent red.
  expect(screen.getByText('Suas vendas não serão consideradas')).toHaveStyle({
    color: 'rgba(200, 0, 0, 0.784)',
  });
  expect(screen.getByText('Você ainda não respondeu.')).toHaveStyle({ color: '#00384D' });
});

// Answers are compared exactly: "sim" is not "SIM", so it falls to the unanswered wording, while
// the cell keeps the received spelling.
it('an answer in lower case is shown as received and means not answered', async () => {
  server.use(
    http.get(LIST, () => HttpResponse.json([{ campanhaId: 1, campanhaNome: 'Outono', aceito: 'sim' }])),
  );
  await open();
  await screen.findByText('Outono');
  expect(row('Outono')).toEqual([
    'Outono',
    'sim',
    'Você ainda não respondeu.',
    'Suas vendas não estão sendo consideradas',
  ]);
});

it('an empty list: the app bar over an empty body, without help text or table', async () => {
  server.use(http.get(LIST, () => HttpResponse.json([])));
  await open();
  // Waiting for the title first matters: before the reply the help text and table would be absent
  // anyway, and the two checks below would prove nothing.
  expect(await screen.findByText('Termos de Adesão \nCampanha')).toBeOnTheScreen();
  expect(screen.queryByText(/Errou na resposta/)).toBeNull();
  expect(screen.queryByText('Sua Resposta')).toBeNull();
});

// The second value tells whether a "Voltar" button is expected. Three platforms with two bad
// replies each make six cases.
describe.each([
  ['android', false],
  ['ios', false],
  ['web', true],
] as const)('on %s', (os, link) => {
  // Read while the tests are being collected, before `beforeEach` changes it, so `afterEach` can
  // put the real platform back for later tests.
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });

  // The second reply arrives with a success status but holds an object where a list is expected;
  // the page must treat it like the 500.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['an unreadable list', () => HttpResponse.json({ list: [] })],
  ])(
    '%s shows the connection error, with a way home only where there is no system back',
    async (_, reply) => {
      server.use(http.get(LIST, reply));
      await open();
      expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeOnTheScreen();
      expect(screen.queryByText('Termos de Adesão \nCampanha')).toBeNull();
      // Comparing presence with the flag lets one line check both directions: the button must
      // exist on web and must not exist on the others.
      expect(screen.queryByRole('button', { name: 'Voltar' }) !== null).toBe(link);
    },
  );
});
