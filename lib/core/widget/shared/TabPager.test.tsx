/*
 * Drives TabPager with taps, scroll events and rerenders, and checks which tab contents mount,
 * which unmount and which title is selected. Content logs its own mounts and unmounts in two
 * arrays shared by the tests, so their order tells what was built and when. The second group swaps
 * ScrollView's scrollTo for a recorder, because there the offset the pager asks for matters too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Platform, ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TabPager } from './TabPager';

const built: string[] = [];
const dropped: string[] = [];

function Content({ name }: { name: string }) {
  // Logs once per mount and once per unmount; a redraw with the same name adds nothing, so a
  // repeated name in `built` means the content was built afresh.
  useEffect(() => {
    built.push(name);
    return () => void dropped.push(name);
  }, [name]);
  return <Text>{name} content</Text>;
}

const tabs = ['PAGAMENTO', 'METAS', 'PRODUTOS'].map((title) => ({
  key: title,
  title,
  render: () => <Content name={title} />,
}));

/**
 * Only contentOffset is sent, the one part of the event that the pager reads; x is in layout
 * units, not in pages.
 */
const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('tab-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

// Emptied in place, since Content holds on to these same arrays; names from an earlier test would
// break the exact comparisons.
beforeEach(() => {
  built.length = 0;
  dropped.length = 0;
});

describe('TabPager', () => {
  it('shows every title and builds only the first tab', () => {
    renderWithProviders(<TabPager tabs={tabs} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'PAGAMENTO',
      'METAS',
      'PRODUTOS',
    ]);
    expect(screen.getByRole('tab', { name: 'PAGAMENTO' })).toBeSelected();
    expect(built).toEqual(['PAGAMENTO']);
  });

  it('builds a tapped tab, drops the one it leaves, and builds a returning tab afresh', () => {
    renderWithProviders(<TabPager tabs={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'PRODUTOS' }));
    expect(screen.getByText('PRODUTOS content')).toBeOnTheScreen();
    expect(screen.queryByText('PAGAMENTO content')).toBeNull();
    expect(screen.getByRole('tab', { name: 'PRODUTOS' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'PAGAMENTO' }));
    // A tap does not slide through METAS, so METAS is never built.
    expect(built).toEqual(['PAGAMENTO', 'PRODUTOS', 'PAGAMENTO']);
    expect(dropped).toEqual(['PAGAMENTO', 'PRODUTOS']);
  });

  it('builds both tabs a swipe shows, and keeps only the one it comes to rest on', async () => {
    // No layout event is fired, so the pager falls back to the screen width, and the offsets must
    // be multiples of that.
    const { width } = Dimensions.get('window');
    renderWithProviders(<TabPager tabs={tabs} />);
    // Position 0.4 floors to page 0 and ceils to page 1, so both are in view, while rounding to 0
    // keeps the first tab selected.
    await scrollTo(width * 0.4);
    expect(built).toEqual(['PAGAMENTO', 'METAS']);
    expect(screen.getByRole('tab', { name: 'PAGAMENTO' })).toBeSelected();
    // Position 1 floors and ceils to page 1 alone: METAS becomes the selection and PAGAMENTO
    // unmounts.
    await scrollTo(width);
    expect(dropped).toEqual(['PAGAMENTO']);
    expect(screen.getByRole('tab', { name: 'METAS' })).toBeSelected();
    expect(screen.getByText('METAS content')).toBeOnTheScreen();
  });
});

describe('TabPager with a tab list that changes', () => {
  const named = (...titles: string[]) =>
    titles.map((title) => ({ key: title, title, render: () => <Content name={title} /> }));
  const offsets: number[] = [];
  beforeEach(() => {
    offsets.length = 0;
    // Records the x asked for instead of scrolling. The spy sits on the shared prototype, so it
    // has to be restored after each test.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: ScrollView,
      options?: unknown,
    ) {
      offsets.push((options as { x: number }).x);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // In the first case C is index 2 and the new last index is 1, so min(2, 1) selects B and the
  // pager goes to 1 * width.
  it.each<[string, string[], string[], string]>([
    ['shrinks under the selection: the last tab left', ['A', 'B', 'C'], ['A', 'B'], 'B'],
    ['shrinks to one tab', ['A', 'B', 'C'], ['X'], 'X'],
    ['grows: the selection stays', ['A', 'B', 'C'], ['A', 'B', 'C', 'D'], 'C'],
  ])('%s, drawn selected and shown, with the pager moved to it', (_, before, after, shown) => {
    const { width } = Dimensions.get('window');
    const view = renderWithProviders(<TabPager tabs={named(...before)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // Forgets the offsets of the first drawing and of the tap, leaving those the new list causes.
    offsets.length = 0;
    view.rerender(<TabPager tabs={named(...after)} />);
    expect(screen.getByRole('tab', { name: shown })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByText(`${shown} content`)).toBeOnTheScreen();
    expect(offsets.at(-1)).toBe(after.indexOf(shown) * width);
  });

  it('a month with fewer tabs and back: the first tab, selected and shown, not the old third one', () => {
    const view = renderWithProviders(<TabPager tabs={named('A', 'B', 'C')} />);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // One tab clamps the stored selection from 2 to 0, and it stays 0 when three tabs return.
    view.rerender(<TabPager tabs={named('X')} />);
    offsets.length = 0;
    view.rerender(<TabPager tabs={named('A', 'B', 'C')} />);
    expect(screen.getByRole('tab', { name: 'A' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'C' })).not.toBeSelected();
    expect(screen.getByText('A content')).toBeOnTheScreen();
    expect(screen.queryByText('C content')).toBeNull();
    expect(offsets).toEqual([0]);
  });

  it.each([
    { os: 'web', focusable: true },
    { os: 'android', focusable: undefined },
    { os: 'ios', focusable: undefined },
  ] as const)('takes the keyboard focus on $os: $focusable', ({ os, focusable }) => {
    const original = Platform.OS;
    Platform.OS = os;
    // Platform.OS is shared by the tests, so it is put back even when the expectation fails.
    try {
      renderWithProviders(<TabPager tabs={tabs} />);
      expect(screen.getByTestId('tab-pages').props.focusable).toBe(focusable);
    } finally {
      Platform.OS = original;
    }
  });
});
