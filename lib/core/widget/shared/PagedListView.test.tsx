/*
 * Exercises PagedListView by holding back its page requests and settling them one at a time, so
 * loading, failure and late answers can each be observed. A test renders the list, answers a
 * request by its place in the order asked, fires the end-of-list event, then checks both the rows
 * on screen and the page keys requested. Requests pile up in one array per fetcher, so a retry or
 * a restart takes the next index even when its key repeats. The last part checks the window
 * calculation on its own, with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PAGED_LIST_TEXTS as T, PagedListView, windowFor, type PagedListHandle } from './PagedListView';

/** A page fetcher whose answers the test gives, one request at a time. */
function heldPages() {
  // Requests in the order they were made, answered or not. An index here counts requests, not
  // pages: a retry of key 3 is a further entry with the same key.
  const asked: { key: number; resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = [];
  const fetchPage = jest.fn(
    (key: number) => new Promise<string[]>((resolve, reject) => asked.push({ key, resolve, reject })),
  );
  // Settles one request inside an awaited act, so the query's state and the redraw it causes are
  // done before the next assertion. An Error rejects the request and an array resolves it. The
  // request must already have been made, otherwise there is no entry at that index and the call
  // throws.
  const answer = async (index: number, rows: string[] | Error) => {
    const request = asked[index];
    await act(async () => (rows instanceof Error ? request.reject(rows) : request.resolve(rows)));
  };
  return { asked, fetchPage, answer, keys: () => asked.map((a) => a.key) };
}

/**
 * Gives distinct texts, so order and repeats show up: rows('a', 3) is a0, a1, a2.
 */
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/**
 * The list under test with a small page size, so three rows make a full page and fewer end the
 * list. Changing `listKey` on a rerender changes the query key and so starts a new list, while
 * changing `pages` alone only swaps the fetcher.
 */
function List({
  pages,
  pageSize = 3,
  listKey = 'l',
  noItemsFound,
  handle,
}: {
  pages: ReturnType<typeof heldPages>;
  pageSize?: number;
  listKey?: string;
  noItemsFound?: React.ReactNode;
  handle?: React.Ref<PagedListHandle>;
}) {
  return (
    <PagedListView<string>
      ref={handle}
      testID="list"
      queryKey={['rows', listKey]}
      fetchPage={pages.fetchPage}
      pageSize={pageSize}
      renderItem={(item) => <Text>{item}</Text>}
      noItemsFound={noItemsFound}
    />
  );
}

/**
 * Calls the list's end handler directly, without layout or real scrolling. Whether a request
 * follows then depends only on the handler's own conditions: a next page exists, nothing is being
 * fetched and the last page did not fail.
 */
const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));

describe('PagedListView', () => {
  it('asks 0, 20, 40 as entries arrive and stops after a short page', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} pageSize={20} />);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await pages.answer(0, rows('a', 20));
    await scrollToEnd();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await pages.answer(1, rows('b', 20));
    await scrollToEnd();
    await pages.answer(2, rows('c', 5));
    // The third page has 5 rows, fewer than 20, so there is no next key and this call must not add
    // a fourth request.
    await scrollToEnd();
    expect(pages.keys()).toEqual([0, 20, 40]);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows every page\'s rows once and in order, a page asked again after a failure included', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} />);
    const shown = () => screen.getAllByText(/^[a-c]\d$/).map((t) => t.props.children as string);
    await pages.answer(0, rows('a', 3));
    await scrollToEnd();
    await pages.answer(1, new Error('down'));
    fireEvent.press(screen.getByRole('button', { name: T.laterPageError }));
    // Index 2 is the retry of key 3. The failed request added no rows, so the key after it is
    // still counted from the three rows received, and the page after that is asked at 6.
    await pages.answer(2, rows('b', 3));
    expect(shown()).toEqual([...rows('a', 3), ...rows('b', 3)]);
    await scrollToEnd();
    await pages.answer(3, rows('c', 2));
    expect(shown()).toEqual([...rows('a', 3), ...rows('b', 3), ...rows('c', 2)]);
    expect(pages.keys()).toEqual([0, 3, 3, 6]);
  });

  it('draws the rows of earlier pages once, however many pages follow', async () => {
    const pages = heldPages();
    const drawn: string[] = [];
    // Created once outside the component, so its identity holds across redraws; a new function
    // each time would redraw the rows and spoil the count.
    const renderItem = (item: string) => {
      drawn.push(item);
      return <Text>{item}</Text>;
    };
    renderWithProviders(
      <PagedListView<string>
        testID="list"
        queryKey={['rows', 'drawn']}
        fetchPage={pages.fetchPage}
        pageSize={10}
        renderItem={renderItem}
      />,
    );
    await pages.answer(0, rows('a', 10));
    expect(drawn).toEqual(rows('a', 10));
    await scrollToEnd();
    await pages.answer(1, rows('b', 10));
    await scrollToEnd();
    await pages.answer(2, rows('c', 10));
    // Ten rows fill exactly one cell, and full cells are carried over unchanged when a page is
    // added. If they were rebuilt, the a-rows would appear in `drawn` more than once.
    expect(drawn.filter((row) => row.startsWith('a'))).toEqual(rows('a', 10));
  });

  it('ends the list on an empty page after a full one, with the entries kept', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} />);
    await pages.answer(0, ['a', 'b', 'c']);
    await scrollToEnd();
    // Three rows were a full page, so key 3 had to be asked; the empty answer is shorter than a
    // page and ends the list.
    await pages.answer(1, []);
    await scrollToEnd();
    expect(pages.keys()).toEqual([0, 3]);
    expect(screen.getByText('c')).toBeOnTheScreen();
    expect(screen.queryByText(T.emptyTitle)).toBeNull();
  });

  it('asks for nothing at the end while a page is still on its way', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} />);
    await pages.answer(0, ['a', 'b', 'c']);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages.keys()).toEqual([0, 3]);
  });

  it('shows the standard notice for an empty first page', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} />);
    await pages.answer(0, []);
    expect(screen.getByText(T.emptyTitle)).toBeOnTheScreen();
    expect(screen.getByText('The list is currently empty.')).toBeOnTheScreen();
  });

  it("shows the screen's own notice in place of the standard one", async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} noItemsFound={<Text>Nenhum cargo encontrado</Text>} />);
    await pages.answer(0, []);
    expect(screen.getByText('Nenhum cargo encontrado')).toBeOnTheScreen();
    expect(screen.queryByText(T.emptyTitle)).toBeNull();
  });

  it('shows the failed first page and asks key 0 again on "Try Again"', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} />);
    await pages.answer(0, new Error('down'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText('The application has encountered an unknown error.\nPlease try again later.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The retry has not been answered yet. With no data and a fetch running, the spinner takes the
    // place of the error notice.
    expect(screen.queryByText(T.errorTitle)).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await pages.answer(1, ['a']);
    expect(pages.keys()).toEqual([0, 0]);
    expect(screen.getByText('a')).toBeOnTheScreen();
  });

  it('shows the tile for a failed later page; only the tile asks that key again', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} />);
    await pages.answer(0, ['a', 'b', 'c']);
    await scrollToEnd();
    await pages.answer(1, new Error('down'));
    const tile = screen.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
    expect(screen.getByText('c')).toBeOnTheScreen();
    // Reaching the end again must not repeat the failed request, so the keys stay at 0 and 3 until
    // the tile is pressed.
    await scrollToEnd();
    expect(pages.keys()).toEqual([0, 3]);
    await act(() => fireEvent.press(tile));
    await pages.answer(2, ['d']);
    expect(pages.keys()).toEqual([0, 3, 3]);
    expect(screen.getByText('d')).toBeOnTheScreen();
    expect(screen.queryByText(T.laterPageError)).toBeNull();
  });

  it.each<{ name: string; keys: (string | 'refresh')[] }>([
    { name: 'a refresh', keys: ['refresh'] },
    { name: 'a new key', keys: ['m'] },
    { name: 'a new key and the old one again', keys: ['m', 'l'] },
  ])('drops the answers of the old list after $name', async ({ keys }) => {
    const pages = heldPages();
    const handle = createRef<PagedListHandle>();
    const { rerender } = renderWithProviders(<List pages={pages} handle={handle} />);
    await pages.answer(0, ['a', 'b', 'c']);
    await scrollToEnd();
    // The old list's later page is still out when it restarts.
    for (const key of keys) {
      await act(async () =>
        key === 'refresh'
          ? handle.current?.refresh()
          : rerender(<List pages={pages} listKey={key} handle={handle} />),
      );
    }
    // The newest request belongs to the restarted list: index 2 after one restart, index 3 after
    // two, since indexes 0 and 1 went to the old list.
    const fresh = pages.asked.length - 1;
    expect(pages.asked[fresh].key).toBe(0);
    // The old list's page arrives first, while the new list is still waiting, and must not show up
    // in it.
    await pages.answer(1, ['old']);
    await pages.answer(fresh, ['x']);
    expect(screen.getByText('x')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('drops a first page that arrives after a refresh', async () => {
    const pages = heldPages();
    const handle = createRef<PagedListHandle>();
    renderWithProviders(<List pages={pages} handle={handle} />);
    await act(async () => handle.current?.refresh());
    // Answered in reverse: index 1 is the refreshed list's first page, and index 0, from before
    // the refresh, arrives last and must not replace it.
    await pages.answer(1, ['new']);
    await pages.answer(0, ['old']);
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('asks with the fetcher the screen holds when the page is asked for', async () => {
    const first = heldPages();
    const second = heldPages();
    const { rerender } = renderWithProviders(<List pages={first} />);
    await first.answer(0, ['a', 'b', 'c']);
    // Same list key, so the rows stay and only the fetcher changes. The second fetcher is asked
    // for key 3, counted from the rows the first one delivered.
    rerender(<List pages={second} />);
    await scrollToEnd();
    expect(first.keys()).toEqual([0]);
    expect(second.keys()).toEqual([3]);
  });

  it.each([
    { os: 'web', focusable: true },
    { os: 'android', focusable: undefined },
    { os: 'ios', focusable: undefined },
  ] as const)('takes the keyboard focus on $os: $focusable', ({ os, focusable }) => {
    const original = Platform.OS;
    Platform.OS = os;
    // The platform is a shared global, so it is put back even when the assertion fails, or later
    // tests would run under the wrong one.
    try {
      renderWithProviders(<List pages={heldPages()} />);
      expect(screen.getByTestId('list').props.focusable).toBe(focusable);
    } finally {
      Platform.OS = original;
    }
  });

  it('widens its window as soon as a cell turns out taller than the list', async () => {
    const pages = heldPages();
    renderWithProviders(<List pages={pages} pageSize={20} />);
    await pages.answer(0, rows('a', 20));
    // The window size is a prop of the FlatList component itself, so it is read from there rather
    // than from a rendered host view.
    const windowSize = () => screen.UNSAFE_getByType(FlatList).props.windowSize as number;
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    expect(windowSize()).toBe(3);
    // With no cell measured yet the height alone leaves the window at its minimum of 3. The cell
    // then gives 2 + 1280 / 439, about 4.9, rounded up to 5.
    act(() => fireEvent(screen.getByTestId('list'), 'layout', layout(439)));
    // Ten rows of 64: the reach below the screen must pass a whole cell and half a screen.
    act(() => fireEvent(screen.getByText('a0'), 'layout', layout(640)));
    expect(windowSize()).toBe(5);
    // A cell laid out shorter later leaves the window as the tallest cell set it; a taller list
    // needs fewer screens.
    act(() => fireEvent(screen.getByText('a0'), 'layout', layout(250)));
    expect(windowSize()).toBe(5);
    // The tallest cell is still 640, so 2 + 1280 / 704 is about 3.8, rounded up to 4.
    act(() => fireEvent(screen.getByTestId('list'), 'layout', layout(704)));
    expect(windowSize()).toBe(4);
  });
});

// Checks the formula at its edges: an unmeasured list (height 0) gets the minimum instead of a
// division by zero, and 800 with cells of 250 gives 2.6, which rounds up to that same minimum of
// 3. A list of 200 with cells of 640 gives 8.4, so 9.
describe('windowFor', () => {
  it.each([
    { list: 0, cell: 640, window: 3 },
    { list: 800, cell: 250, window: 3 },
    { list: 704, cell: 640, window: 4 },
    { list: 439, cell: 640, window: 5 },
    { list: 200, cell: 640, window: 9 },
  ])('a list $list high with cells of $cell: $window screens', ({ list, cell, window }) => {
    expect(windowFor(list, cell)).toBe(window);
  });
});
