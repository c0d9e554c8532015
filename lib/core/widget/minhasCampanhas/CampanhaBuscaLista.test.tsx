/*
 * Runs the products and roles tabs of a campaign against a mocked HTTP server and checks paging,
 * searching and failures by what the screen shows and by the exact pages requested. Where a test
 * installs its own handler, it does so before opening the tab, because opening already asks for
 * offset 0. User actions are wrapped in act so that their replies are handled before the next
 * assertion. The request recorder is replaced before each test, so the expected lists start from
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CAMPANHA_31, campanha, renderCampanhaView } from '../../../../test/campanhas';
import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { PAGED_LIST_TEXTS } from '../shared/PagedListView';
import { MinhasCampanhasCargosWidget } from './MinhasCampanhasCargosWidget';
import { MinhasCampanhasProdutosWidget } from './MinhasCampanhasProdutosWidget';

/**
 * The keys double as the last segment of the endpoint path in the handlers, so renaming one breaks
 * the mocked routes.
 */
const TABS = {
  produtos: MinhasCampanhasProdutosWidget,
  cargos: MinhasCampanhasCargosWidget,
} as const;
type Tab = keyof typeof TABS;

const HINT: Record<Tab, string> = { produtos: 'Código ou nome do produto', cargos: 'Nome do cargo' };
const EMPTY: Record<Tab, [string, string]> = {
  produtos: ['Nenhum produto encontrado', 'Tente procurar com outro código ou nome de produto.'],
  cargos: ['Nenhum cargo encontrado', 'Tente procurar com outro nome de cargo.'],
};

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/** The page queries sent, as "pageNumber" and "search" of each. */
const asked = () =>
  requests.requests
    .map((r) => new URL(r.path, 'http://x'))
    .filter((u) => /produtos|cargos/.test(u.pathname))
    .map(
      (u) =>
        `${u.searchParams.get('pageNumber')}${u.searchParams.has('search') ? ' ' + u.searchParams.get('search') : ''}`,
    );

/** Serves `n` entries of the tab's kind, in pages, with the search applied to their names. */
function serve(tab: Tab, n: number) {
  server.use(
    http.get(`${API}/campanha/vendedor/${tab}`, ({ request }) => {
      const q = new URL(request.url).searchParams;
      // The search is matched against the entry's whole JSON, so codes and ids count as well as
      // names. With 45 entries, "4" keeps ten: 4, 14, 24, 34 and 40 to 45. Without a search
      // parameter the empty text matches everything.
      const all = Array.from({ length: n }, (_, i) =>
        tab === 'produtos'
          ? { codigoProduto: `C${i + 1}`, nomeProduto: `Produto ${i + 1}` }
          : { id: i + 1, nome: `Cargo ${i + 1}` },
      ).filter((e) => JSON.stringify(e).includes(q.get('search') ?? ''));
      // Despite its name, pageNumber is used as an entry offset: 20 gives entries 21 to 40, and
      // with 45 entries 40 gives the last five.
      const from = Number(q.get('pageNumber'));
      const list = all.slice(from, from + 20);
      return HttpResponse.json({ list, total: all.length, records: list.length });
    }),
  );
}

async function open(tab: Tab) {
  const Widget = TABS[tab];
  await renderCampanhaView((c) => <Widget campanha={campanha(CAMPANHA_31)} controller={c} />);
  // Lets the first page's reply and the state updates it causes settle before the test goes on.
  await act(async () => {});
}

const scrollToEnd = () => act(async () => fireEvent(screen.getByTestId('campanha-lista'), 'onEndReached'));
const type = (tab: Tab, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(HINT[tab]), text));
/**
 * Two buttons share this name, told apart by their order in the tree: index 0 is the search icon,
 * index 1 the other one.
 */
const pesquisar = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pesquisar' })[1]));

describe.each(['produtos', 'cargos'] as const)('%s tab', (tab) => {
  it('asks 0, 20, 40 as the user scrolls and ends the list on a short page', async () => {
    serve(tab, 45);
    await open(tab);
    expect(screen.getByLabelText(HINT[tab]).props.autoFocus).toBe(true);
    // Pages of 20, 20 and 5 need only two scrolls; the other two prove that the short page stopped
    // further requests.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(asked()).toEqual(['0', '20', '40']);
  });

  it('with exactly 20 entries, the empty second page ends the list', async () => {
    serve(tab, 20);
    await open(tab);
    // A full first page cannot tell that the list is over, so this scroll asks for offset 20; the
    // next one must ask nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked()).toEqual(['0', '20']);
    expect(screen.getByText(tab === 'produtos' ? 'Produto 1' : 'Cargo 1')).toBeOnTheScreen();
  });

  it('"Pesquisar" restarts the list with the text; typing alone does not; emptying the field reloads at once', async () => {
    serve(tab, 45);
    await open(tab);
    await pesquisar();
    expect(asked()).toEqual(['0']);
    await type(tab, '4');
    expect(asked()).toEqual(['0']);
    await pesquisar();
    expect(asked()).toEqual(['0', '0 4']);
    expect(screen.queryByText(tab === 'produtos' ? 'Produto 1' : 'Cargo 1')).toBeNull();
    await type(tab, '');
    // The last item is a bare "0" because the search parameter is left out, not sent empty.
    expect(asked()).toEqual(['0', '0 4', '0']);
    expect(screen.getByText(tab === 'produtos' ? 'Produto 1' : 'Cargo 1')).toBeOnTheScreen();
  });

  it('the search icon searches too, and a page asked by scrolling takes the text as typed', async () => {
    serve(tab, 45);
    await open(tab);
    await type(tab, '1');
    // The typed text has not been searched yet, but goes out with offset 20. Only 14 of the 45
    // entries contain "1", so that page is empty, and the icon still restarts at 0.
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pesquisar' })[0]));
    expect(asked()).toEqual(['0', '20 1', '0 1']);
  });

  it('a search that finds nothing shows its own notice, without a retry', async () => {
    serve(tab, 45);
    await open(tab);
    await type(tab, 'nada');
    await pesquisar();
    expect(screen.getByText(EMPTY[tab][0])).toBeOnTheScreen();
    expect(screen.getByText(EMPTY[tab][1])).toBeOnTheScreen();
    expect(screen.queryByText(PAGED_LIST_TEXTS.emptyTitle)).toBeNull();
    expect(screen.queryByRole('button', { name: PAGED_LIST_TEXTS.tryAgain })).toBeNull();
  });

  it('a failed first page shows the same notice as an empty result', async () => {
    // A 500 status ends in the empty notice, unlike a roles reply with a null list, which gets the
    // error view tested below.
    server.use(http.get(`${API}/campanha/vendedor/${tab}`, () => HttpResponse.json({}, { status: 500 })));
    await open(tab);
    expect(screen.getByText(EMPTY[tab][0])).toBeOnTheScreen();
  });
});

it('the products tab has its headline; the roles tab has none', async () => {
  serve('produtos', 1);
  await open('produtos');
  expect(screen.getByText('Bora vender os produtos que estão participando...')).toHaveStyle({
    fontSize: 20,
    fontWeight: 'bold',
    color: '#00384D',
  });
  expect(screen.getByText('C1')).toHaveStyle({ fontSize: 14, textAlign: 'center' });
});

describe('a roles page that comes without its list', () => {
  // Each such page is reported, and kept off the test output.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('as a later page, shows the tile that asks for the same page again', async () => {
    // The sandbox answers the second roles page of campaign 31 once without its list.
    await open('cargos');
    await scrollToEnd();
    expect(screen.getByText(PAGED_LIST_TEXTS.laterPageError)).toBeOnTheScreen();
    // With the error tile showing, scrolling sends nothing; pressing the tile is what repeats
    // offset 20.
    await scrollToEnd();
    expect(asked()).toEqual(['0', '20']);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: PAGED_LIST_TEXTS.laterPageError })),
    );
    expect(asked()).toEqual(['0', '20', '20']);
    expect(screen.queryByText(PAGED_LIST_TEXTS.laterPageError)).toBeNull();
    expect(warn.mock.calls).toEqual([['Campaign list page failed:', 'page 20 came without its list']]);
  });

  it('as the first page, shows the list error with its "Try Again"', async () => {
    // Answers one request only, so the retry falls through to the default handler, whose first
    // page includes "Vendedor".
    server.use(
      http.get(
        `${API}/campanha/vendedor/cargos`,
        () => HttpResponse.json({ list: null, total: 3, records: 0 }),
        {
          once: true,
        },
      ),
    );
    await open('cargos');
    expect(screen.getByText(PAGED_LIST_TEXTS.errorTitle)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: PAGED_LIST_TEXTS.tryAgain })));
    expect(screen.getByText('Vendedor')).toBeOnTheScreen();
    expect(asked()).toEqual(['0', '0']);
    expect(warn.mock.calls).toEqual([['Campaign list page failed:', 'page 0 came without its list']]);
  });
});
