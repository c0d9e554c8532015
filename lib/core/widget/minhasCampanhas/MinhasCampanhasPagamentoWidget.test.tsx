/*
 * Runs the payment tab against mocked HTTP replies and checks what reaches the screen. A test that
 * needs its own reply registers it first, then renders, then waits for the text that appears once
 * the request has settled. The first test registers none and so depends on the shared mock set-up.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CAMPANHA_31, campanha, renderCampanhaView } from '../../../../test/campanhas';
import { API, server } from '../../../../test/msw';
import { MinhasCampanhasPagamentoWidget } from './MinhasCampanhasPagamentoWidget';

/**
 * Both ids are part of the path and have to match those in the `CAMPANHA_31` data, or the replies
 * set below would not be used.
 */
const PAGAMENTO = `${API}/campanha/vendedor/beneficiario/905/campanha/31/pagamento`;
const open = () =>
  renderCampanhaView((c) => (
    <MinhasCampanhasPagamentoWidget campanha={campanha(CAMPANHA_31)} controller={c} />
  ));

it('shows the four sections, the days left in red', async () => {
  await open();
  // Checked before anything waits for the reply, because the spinner goes away as soon as the
  // record arrives.
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  expect(await screen.findByText('Previsão do Pagamento da Premiação')).toBeOnTheScreen();
  expect(screen.getByText('Até 15/01/2026')).toHaveStyle({ color: 'rgba(255, 100, 0, 0.784)' });
  expect(screen.getByText('Forma de Pagamento')).toHaveStyle({ color: '#00384D', fontSize: 20 });
  expect(screen.getByText('Crédito no cartão Tarvino')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
  expect(screen.getByText('Premiação')).toBeOnTheScreen();
  expect(screen.getByText('Dias restantes para o pagamento')).toHaveStyle({
    color: 'rgba(200, 0, 0, 0.784)',
  });
  expect(screen.getByText('33 dias')).toHaveStyle({ color: 'rgba(200, 0, 0, 0.784)' });
});

it('leaves out every section without a value, title included', async () => {
  // Two fields are absent and one is null. The widget hides a section on null alone, so this also
  // covers that absent fields arrive there as null.
  server.use(
    http.get(PAGAMENTO, () =>
      HttpResponse.json({ diasRestantesDescricao: '2 dias', premiacaoDescricao: null }),
    ),
  );
  await open();
  expect(await screen.findByText('2 dias')).toBeOnTheScreen();
  expect(screen.getByText('Dias restantes para o pagamento')).toBeOnTheScreen();
  for (const title of ['Previsão do Pagamento da Premiação', 'Forma de Pagamento', 'Premiação']) {
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(title)).toBeNull();
  }
});

// The second case answers with status 200, but with the number 10 where a text belongs: a
// malformed record has to end in the same error as a refused request.
it.each([
  ['is refused', () => HttpResponse.json({}, { status: 500 })],
  ['has a value of the wrong kind', () => HttpResponse.json({ premiacaoDescricao: 10 })],
])('shows the connection error when the request %s', async (_, reply) => {
  server.use(http.get(PAGAMENTO, reply));
  await open();
  expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeOnTheScreen();
  expect(screen.queryByText('Premiação')).toBeNull();
});
