/*
 * Drives the campaigns page and its detail dialog the way a seller uses them: tabs and buttons are
 * pressed by their accessible names, then the screen, the requests sent and the route stack are
 * checked. A test that needs a special reply registers it before the page opens, since opening is
 * what asks for the list; the rest rely on the replies the test server already has. The summary of
 * a campaign comes from a second request, so tests wait for some text of it before they look for
 * what is absent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectHomeOnly, openFlow } from '../../../../test/flowSteps';
import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../test/signedIn';
import { MinhasCampanhasPage } from './MinhasCampanhasPage';

/**
 * The document number is a literal part of the path, so an override registered here answers just
 * the seller who has this number.
 */
const CAMPANHAS = `${API}/campanha/vendedor/documento/52998224725/campanhas`;
/**
 * Both arguments are plain numbers and swapping them still compiles: the beneficiary comes first,
 * so `principalOf(2, 1)` ends in `/beneficiario/2/campanha/1/principal`.
 */
const principalOf = (beneficiario: number, campanha: number) =>
  `${API}/campanha/vendedor/beneficiario/${beneficiario}/campanha/${campanha}/principal`;
const ERRO = 'Erro de conexão, tente novamente mais tarde.';
const NENHUM = 'Nenhum registro foi encontrado';

const open = () => openFlow(TRADE_USER, MinhasCampanhasPage);
/**
 * Gives the labels in rendered order, so comparing with an array also checks the order. It throws
 * when no tab exists, which is why the test for a page without tabs queries the role directly.
 */
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
const tap = (name: string, role: 'tab' | 'button' = 'button') =>
  settle(() => fireEvent.press(screen.getByRole(role, { name })));

/** Serves one campaign whose summary is `principal`. */
function oneCampaign(principal: Record<string, unknown>) {
  // Handlers added this way win over the server's standing ones, so this has to run before `open`.
  // The two ids differ on purpose of the path: campaign 1 with beneficiary 2 is answered at
  // `principalOf(2, 1)`, and a page that mixed them up would miss the handler.
  server.use(
    http.get(CAMPANHAS, () =>
      HttpResponse.json([{ campanhaId: 1, campanhaNome: 'Única', beneficiarioId: 2 }]),
    ),
    http.get(principalOf(2, 1), () => HttpResponse.json(principal)),
  );
}

describe('the campaign tabs', () => {
  it("one tab per campaign in the server's order, the first one's summary shown", async () => {
    await open();
    // Waits for the first summary; the checks after it read the screen at once and would fail if
    // they ran while the requests were still open.
    await screen.findByText('Forma de Apuração');
    expect(screen.getByText('Campanhas')).toBeOnTheScreen();
    expect(tabTitles()).toEqual([
      'Supercampeões de Vendas',
      'Black Friday Tarvino',
      'Natal Iluminado',
      'Dia das Mães',
    ]);
    expect(screen.getByRole('tab', { name: 'Supercampeões de Vendas' })).toBeSelected();
    // Looks at a tab that is not selected: its label has the same white 16-point text that the
    // page sets for its tabs.
    expect(
      within(screen.getByRole('tab', { name: 'Natal Iluminado' })).getByText('Natal Iluminado'),
    ).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
    });

    for (const [title, value] of [
      ['Forma de Apuração', 'Por faixa de valor vendido no período'],
      ['Critério da Apuração', 'Soma das vendas dos produtos participantes'],
      ['Início e Término', '01/11/2025 a 31/12/2025'],
    ]) {
      expect(screen.getByText(title)).toHaveStyle({ color: '#00384D', fontSize: 20, fontWeight: 'bold' });
      expect(screen.getByText(value)).toHaveStyle({ color: 'rgba(255, 100, 0, 0.784)', fontSize: 18 });
    }
    // The remaining days stand out in red, title and value alike, while the other blocks have a
    // dark title over an orange value.
    expect(screen.getByText('Dias Restantes para a apuração')).toHaveStyle({
      color: 'rgba(200, 0, 0, 0.784)',
    });
    expect(screen.getByText('18 dias')).toHaveStyle({ color: 'rgba(200, 0, 0, 0.784)' });
    expect(screen.getByRole('button', { name: 'Veja mais' })).toBeOnTheScreen();
  });

  it('a failed summary shows its error in its own tab; the others keep working; returning asks again', async () => {
    await open();
    await screen.findByText('Forma de Apuração');
    // Recording begins once the first summary has arrived, so that request is not in the log. The
    // request for 905/31 expected below is therefore a second one, made on returning to the first
    // tab.
    const rec = recordRequests();
    await tap('Dia das Mães', 'tab');
    expect(await screen.findByText(ERRO)).toBeOnTheScreen();
    await tap('Natal Iluminado', 'tab');
    expect(await screen.findByText('Por meta individual')).toBeOnTheScreen();
    await tap('Supercampeões de Vendas', 'tab');
    expect(await screen.findByText('Por faixa de valor vendido no período')).toBeOnTheScreen();
    rec.stop();
    expect(rec.paths()).toEqual([
      'GET /campanha/vendedor/beneficiario/908/campanha/34/principal',
      'GET /campanha/vendedor/beneficiario/907/campanha/33/principal',
      'GET /campanha/vendedor/beneficiario/905/campanha/31/principal',
    ]);
  });

  it.each([
    ['null', null],
    ['"SIM" in lower case', 'sim'],
    ['another text', 'NAO'],
  ])('no "Veja mais" when exibirVejaMais is %s', async (_, exibirVejaMais) => {
    // The description 'F' gives the test something to wait for. Without it, the missing button
    // could just mean that the summary had not loaded yet.
    oneCampaign({ exibirVejaMais, formaApuracaoDescricao: 'F' });
    await open();
    await screen.findByText('F');
    expect(screen.queryByRole('button', { name: 'Veja mais' })).toBeNull();
    expect(tabTitles()).toEqual(['Única']);
  });

  it('a summary whose descriptions are all null shows no block, only the button', async () => {
    // The reply carries no description fields, so the button is the one sign that the summary has
    // arrived; the absence checks have to come after it.
    oneCampaign({ exibirVejaMais: 'SIM' });
    await open();
    await screen.findByRole('button', { name: 'Veja mais' });
    for (const title of [
      'Forma de Apuração',
      'Critério da Apuração',
      'Início e Término',
      'Dias Restantes para a apuração',
    ]) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });
});

describe('the page without campaigns', () => {
  // The second row sends an empty list with status 500 and still expects the error text, so the
  // status outweighs the body. The third is a 200 whose body is an object, which counts as a
  // failure and not as an empty list.
  it.each([
    ['an empty list', () => HttpResponse.json([]), NENHUM],
    ['a refused list', () => HttpResponse.json([], { status: 500 }), ERRO],
    ['a list that is not a list', () => HttpResponse.json({}), ERRO],
  ])('%s: the titled page with its notice and no tabs; the back arrow leads home', async (_, reply, text) => {
    server.use(http.get(CAMPANHAS, reply));
    await open();
    expect(await screen.findByText(text)).toHaveStyle({ color: '#FFFFFF', fontSize: 22 });
    expect(screen.getByText('Campanhas')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await tap('Voltar');
    await expectHomeOnly();
  });
});

describe('the detail page', () => {
  // Opens the detail of the campaign shown first. The button exists only after the summary has
  // loaded, and the stack check makes sure the dialog lies on top of the campaigns page before a
  // test goes on.
  async function openDetail() {
    await open();
    await screen.findByRole('button', { name: 'Veja mais' });
    await tap('Veja mais');
    await waitFor(() => expect(stackNames()).toEqual(['/home-page', '/minhas-campanhas', '__dialog']));
  }

  it("one tab per section in the server's order, each showing its view; closing returns to the campaigns", async () => {
    await openDetail();
    const header = screen.getByRole('heading', { name: 'Supercampeões de Vendas' });
    // The close control stands before the title, where a back arrow would be, and nothing after it.
    let bar: ReactTestInstance = header;
    // Climbs from the heading to its nearest ancestor that also contains the close control, which
    // is taken as the bar. The `!` relies on such an ancestor existing.
    while (within(bar).queryByRole('button', { name: 'Fechar' }) === null) bar = bar.parent!;
    const parts = bar.children as ReactTestInstance[];
    const holding = (found: (part: ReactTestInstance) => boolean) => parts.findIndex(found);
    const close = holding((p) => within(p).queryByRole('button', { name: 'Fechar' }) !== null);
    // The heading may sit deeper inside one of the bar's children or be such a child itself; the
    // second condition covers the latter.
    const title = holding((p) => within(p).queryByRole('heading') !== null || p === header);
    expect(close).toBeLessThan(title);
    expect(parts.slice(title + 1).every((p) => within(p).queryByRole('button') === null)).toBe(true);
    // The campaigns page stays in the stack under the dialog, so its tabs can be in the list too.
    // The dialog's tabs come last, hence the slice from the end.
    expect(tabTitles().slice(-4)).toEqual(['PAGAMENTO', 'META', 'PRODUTOS', 'CARGOS']);
    expect(await screen.findByText('Crédito no cartão Tarvino')).toBeOnTheScreen();
    await tap('META', 'tab');
    expect(await screen.findByText('Grupo Ouro')).toBeOnTheScreen();
    await tap('PRODUTOS', 'tab');
    expect(await screen.findByText('Smartphone Tarvino Essencial')).toBeOnTheScreen();
    await tap('CARGOS', 'tab');
    expect(await screen.findByText('Vendedor Júnior')).toBeOnTheScreen();
    await tap('Fechar');
    await waitFor(() => expect(stackNames()).toEqual(['/home-page', '/minhas-campanhas']));
    expect(screen.getByText('Forma de Apuração')).toBeOnTheScreen();
  });

  it('a section the app does not know gets a tab with its notice; a failed section shows the error', async () => {
    await open();
    await screen.findByText('Forma de Apuração');
    await tap('Black Friday Tarvino', 'tab');
    await screen.findByRole('button', { name: 'Veja mais' });
    await tap('Veja mais');
    // The order is the server's here as well: META comes before PAGAMENTO, the reverse of the
    // first campaign.
    expect(tabTitles().slice(-3)).toEqual(['META', 'PAGAMENTO', 'EXTRATO']);
    expect(await screen.findByText('Grupo Prata')).toBeOnTheScreen();
    await tap('PAGAMENTO', 'tab');
    expect(await screen.findByText(ERRO)).toBeOnTheScreen();
    await tap('EXTRATO', 'tab');
    // For a section it has no view for, the app puts the section's key in front of the usual
    // notice.
    expect(screen.getByText('EXTRATO: Nenhum registro foi encontrado')).toHaveStyle({
      color: '#00384D',
      fontSize: 18,
    });
  });

  it.each([
    ['empty', []],
    ['null', null],
  ])('sections %s: only the notice, and the close control', async (_, abas) => {
    oneCampaign({ exibirVejaMais: 'SIM', abas });
    await openDetail();
    // The same words as on the page without campaigns, but dark instead of white and smaller, 18
    // instead of 22.
    expect(screen.getByText(NENHUM)).toHaveStyle({ color: '#00384D', fontSize: 18 });
    expect(screen.queryByRole('heading', { name: 'Única' })).toBeNull();
    await tap('Fechar');
    await waitFor(() => expect(stackNames()).toEqual(['/home-page', '/minhas-campanhas']));
  });

  it('a key that comes twice gives two tabs', async () => {
    // Sections are not merged by key, so the tabs cannot be told apart by it. Taking the last two
    // titles leaves out 'Única', the campaign's own tab.
    oneCampaign({ exibirVejaMais: 'SIM', abas: ['OUTRA', 'OUTRA'] });
    await openDetail();
    expect(tabTitles().slice(-2)).toEqual(['OUTRA', 'OUTRA']);
  });

  it('the system back closes the detail', async () => {
    await openDetail();
    // Leaves by the system's back instead of 'Fechar' and must end on the same stack: just the
    // dialog is removed.
    await systemBack();
    await waitFor(() => expect(stackNames()).toEqual(['/home-page', '/minhas-campanhas']));
  });
});
