import { MaterialIcon } from './icon/Icon';
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type PropsWithChildren,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../config/theme';
import { useQueryLife } from './query/useQueryLife';

export const PAGED_LIST_TEXTS = {
  emptyTitle: 'No items found',
  emptyMessage: 'The list is currently empty.',
  errorTitle: 'Something went wrong',
  errorMessage: 'The application has encountered an unknown error.\nPlease try again later.',
  tryAgain: 'Try Again',
  laterPageError: 'Something went wrong. Tap to try again.',
} as const;

/** What a screen can ask of its list from outside. */
export interface PagedListHandle {
  /** Back to the first state (no items, no error, key 0); answers still out for the old list are dropped. */
  refresh(): void;
}

export interface PagedListViewProps<T> {
  /** Names the list; a new key is a new list. */
  queryKey: QueryKey;
  /** One page: the entries from `pageKey` on (0, 20, 40...: entries received so far). */
  fetchPage: (pageKey: number) => Promise<T[]>;
  /** A page shorter than this is the last. */
  pageSize: number;
  /** Pass a stable function (module-level or memoised): a new one redraws every row on screen. */
  renderItem: (item: T, index: number) => ReactElement;
  /** A row's key (its index unless given); pass a stable function, as for `renderItem`. */
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ComponentProps<typeof FlatList<T>>['ListHeaderComponent'];
  /** The screen's own notice for an empty first page, in place of the standard one. */
  noItemsFound?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagedListHandle>;
}

// FlatList's own switch (in both React Native and its web port, absent from its types) that keeps
// the renderer it hands each cell while renderItem stays the same.
const MEMOISED_RENDERER = { strictMode: true } as object;

// Rows kept drawn: the screen and one screen's worth above and below it, at least. Far fewer rows
// stay mounted than with the default 21 screens, and a new page costs about what the first did.
const WINDOW_SIZE = 3;

/**
 * The window, in screens, for cells up to `cell` high in a list `list` high. The list draws the next
 * cell at once only while the reach below the screen goes past the bottom of the last cell drawn,
 * with half a screen to spare for a fast scroll; a cell taller than that reach is left to the
 * list's deferred update, which the web runs only when the browser is idle (seconds later while
 * the wheel turns). The list ends at the last cell drawn, so until then the scroller sits at its
 * end and the next page is never asked for.
 */
export function windowFor(list: number, cell: number): number {
  if (list <= 0) return WINDOW_SIZE;
  return Math.max(WINDOW_SIZE, Math.ceil(2 + (2 * cell) / list));
}

// The list is handed its rows in cells of this many. The list goes over every cell it keeps
// mounted whenever it draws, so a new page would cost more the further down it lands if each row
// were a cell; in cells of ten it costs about what the first page did. The first draw and each
// later batch are one cell: ten rows, as the list's own defaults for single rows.
const ROWS_PER_CELL = 10;
const CELLS_PER_BATCH = 1;

/** Where a list's cells report their height as they are laid out. */
const CellHeight = createContext<(height: number) => void>(() => undefined);

interface CellProps extends PropsWithChildren {
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Brings a focused cell into the list's window: the views take it, their types do not name it. */
  onFocusCapture?: unknown;
}
/** The list's own cell view, which also tells the list's window how tall the cell is. */
function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const report = useContext(CellHeight);
  return (
    <View
      style={style}
      {...({ onFocusCapture } as object)}
      onLayout={(e) => {
        onLayout?.(e);
        report(e.nativeEvent.layout.height);
      }}
    >
      {children}
    </View>
  );
}

/** A run of consecutive rows, and the index of its first row in the list. */
interface Cell<T> {
  readonly rows: readonly T[];
  readonly first: number;
}

/** The next key is the number of entries received so far. */
function entriesIn(pages: unknown[][]): number {
  return pages.reduce((sum, page) => sum + page.length, 0);
}

const indexKey = (_item: unknown, index: number) => String(index);
const cellKey = (cell: Cell<unknown>) => String(cell.first);

/** The rows from `start` on in cells, the first cell starting at row `start`. */
function cellsFrom<T>(rows: readonly T[], start: number): Cell<T>[] {
  const cells: Cell<T>[] = [];
  for (let first = start; first < rows.length; first += ROWS_PER_CELL) {
    cells.push({ rows: rows.slice(first, first + ROWS_PER_CELL), first });
  }
  return cells;
}

interface Rows<T> {
  readonly pages: readonly T[][];
  readonly rows: T[];
  readonly cells: Cell<T>[];
}

// The rows of every page in one array, and in cells. A new page copies the rows already known in
// one go instead of flattening every page again, and keeps every full cell as it was, so that the
// list leaves those drawn; the last result is kept beside the list's first page.
const NO_CELLS: Rows<never> = { pages: [], rows: [], cells: [] };
const rowsSoFar = new WeakMap<readonly unknown[], Rows<unknown>>();
function rowsOf<T>(pages: readonly T[][]): Rows<T> {
  if (pages.length === 0) return NO_CELLS;
  const known = rowsSoFar.get(pages[0]) as Rows<T> | undefined;
  if (known?.pages === pages) return known;
  let result: Rows<T>;
  if (
    known !== undefined &&
    pages.length > known.pages.length &&
    known.pages.every((page, i) => pages[i] === page)
  ) {
    const rows = known.rows.concat(...pages.slice(known.pages.length));
    // A last cell that was not full takes the new page's first rows.
    const full = Math.floor(known.rows.length / ROWS_PER_CELL);
    result = {
      pages,
      rows,
      cells: [...known.cells.slice(0, full), ...cellsFrom(rows, full * ROWS_PER_CELL)],
    };
  } else {
    const rows = pages.flat();
    result = { pages, rows, cells: cellsFrom(rows, 0) };
  }
  rowsSoFar.set(pages[0], result);
  return result;
}

/** A virtualised list that loads its entries page by page as the user scrolls towards its end. */
export function PagedListView<T>({
  queryKey,
  fetchPage,
  pageSize,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  noItemsFound,
  style,
  testID,
  ref,
}: PagedListViewProps<T>) {
  // Every life of the list (a mount, a new key, a refresh) has a query of its own.
  const { key, renew: refresh } = useQueryLife(queryKey);
  // A page request uses the screen's fetcher as it is when the page is asked for.
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  useImperativeHandle(ref, () => ({ refresh }));

  const { primaryColor, fontFamily } = useAppTheme();
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }): Promise<T[]> => fetchRef.current(pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => (lastPage.length < pageSize ? undefined : entriesIn(pages)),
  });
  const {
    data,
    isError,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = query;
  const pages = data?.pages;
  const { rows: items, cells } = useMemo(() => (pages ? rowsOf(pages) : NO_CELLS), [pages]);
  const rowKey = keyExtractor ?? indexKey;
  // The list's height and its tallest cell so far, for a window that reaches past a whole cell.
  const sizes = useRef({ list: 0, cell: 0 });
  const [windowSize, setWindowSize] = useState(WINDOW_SIZE);
  const fitWindow = useCallback(() => {
    setWindowSize(windowFor(sizes.current.list, sizes.current.cell));
  }, []);
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.list = e.nativeEvent.layout.height;
      fitWindow();
    },
    [fitWindow],
  );
  const onCellHeight = useCallback(
    (height: number) => {
      if (height <= sizes.current.cell) return;
      sizes.current.cell = height;
      fitWindow();
    },
    [fitWindow],
  );
  // The same cell renderer while the screen's renderItem stays (and `strictMode` has the list keep
  // its own wrapper), so rows already drawn are not drawn again for every new page.
  const renderCell = useCallback(
    ({ item: cell }: { item: Cell<T> }) => (
      <>
        {cell.rows.map((row, i) => (
          <Fragment key={rowKey(row, cell.first + i)}>{renderItem(row, cell.first + i)}</Fragment>
        ))}
      </>
    ),
    [renderItem, rowKey],
  );
  const text = [styles.text, { color: primaryColor, fontFamily }];

  const onEndReached = () => {
    // After a failed page only the tile asks again.
    if (hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  };

  const firstPage = (): ReactElement => {
    if (data === undefined && isError && !isFetching) {
      return (
        <View style={styles.notice}>
          <Text style={[text, styles.title]} role="heading" aria-level={2}>
            {PAGED_LIST_TEXTS.errorTitle}
          </Text>
          <Text style={[text, styles.message]}>{PAGED_LIST_TEXTS.errorMessage}</Text>
          <Pressable
            style={[styles.button, { backgroundColor: primaryColor }]}
            onPress={() => void refetch()}
            accessibilityRole="button"
            accessibilityLabel={PAGED_LIST_TEXTS.tryAgain}
          >
            <MaterialIcon name="refresh" size={20} color="#FFFFFF" />
            <Text style={[styles.buttonText, { fontFamily }]}>{PAGED_LIST_TEXTS.tryAgain}</Text>
          </Pressable>
        </View>
      );
    }
    if (data === undefined) {
      return (
        <View style={styles.notice}>
          <ActivityIndicator color={primaryColor} accessibilityLabel="Carregando" />
        </View>
      );
    }
    if (noItemsFound !== undefined) return <View style={styles.notice}>{noItemsFound}</View>;
    return (
      <View style={styles.notice}>
        <Text style={[text, styles.title]} role="heading" aria-level={2}>
          {PAGED_LIST_TEXTS.emptyTitle}
        </Text>
        <Text style={[text, styles.message]}>{PAGED_LIST_TEXTS.emptyMessage}</Text>
      </View>
    );
  };

  const laterPage = (): ReactElement | null => {
    if (items.length === 0) return null;
    if (isFetchingNextPage) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator color={primaryColor} accessibilityLabel="Carregando" />
        </View>
      );
    }
    if (isFetchNextPageError) {
      return (
        <Pressable
          style={styles.footer}
          onPress={() => void fetchNextPage()}
          accessibilityRole="button"
          accessibilityLabel={PAGED_LIST_TEXTS.laterPageError}
        >
          <Text style={text}>{PAGED_LIST_TEXTS.laterPageError}</Text>
          <MaterialIcon name="refresh" size={24} color={primaryColor} />
        </Pressable>
      );
    }
    return null;
  };

  return (
    <CellHeight.Provider value={onCellHeight}>
      <FlatList<Cell<T>>
        // The first rows get a list of their own. A list that had none keeps no cell around the screen,
        // so it draws past its first cell only on its deferred update, which the web runs only when the
        // browser is idle: a short first cell would stay alone on the screen, with nothing to scroll.
        key={items.length === 0 ? 'notice' : 'rows'}
        style={[styles.list, style]}
        // Only a notice fills the list. Rows keep their own height, so a first page too short to fill
        // the screen changes the content's size, and the list asks for the next page at once.
        contentContainerStyle={items.length === 0 ? styles.content : undefined}
        testID={testID}
        // Rows that take no focus of their own: the web's keyboard scrolls the list itself. A phone's
        // screen reader would read a focusable list as one item.
        focusable={Platform.OS === 'web' ? true : undefined}
        data={cells}
        renderItem={renderCell}
        CellRendererComponent={MeasuredCell}
        {...MEMOISED_RENDERER}
        onLayout={onListLayout}
        windowSize={windowSize}
        initialNumToRender={CELLS_PER_BATCH}
        maxToRenderPerBatch={CELLS_PER_BATCH}
        keyExtractor={cellKey}
        ListHeaderComponent={ListHeaderComponent}
        // Built only while it can show: the list draws it for no rows alone.
        ListEmptyComponent={items.length === 0 ? firstPage() : null}
        ListFooterComponent={laterPage()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </CellHeight.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  message: { fontSize: 14, marginBottom: 32 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  buttonText: { color: '#FFFFFF', marginLeft: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
});
