/**
 * The shared paged list, in the campaign products tab: the time from a page's reply to its first
 * row in the rendered tree, for the first page and for the last ten of 50 (scrolling through pages of
 * 20 rows), and the memory the screen keeps after those 50 pages. The list is virtualised: rows far
 * above the window are unmounted, so drawing page 50 costs about what page 1 did.
 *
 * The list is given a window (800 high) and every row its height (25): whatever holds rows is laid
 * out as tall as its rows, as a device's layout would. The list is scrolled to its end page after
 * page. Each reply comes a phone network's round trip after its request, as on a device, so the
 * list's own work after a scroll is done before the page arrives rather than counted with it. The
 * reply counts from the moment its body is in the app's hands (the REST client's answer); a row
 * counts as shown when React commits it. Garbage is collected before each memory reading and each
 * measured page.
 *
 * It runs React's production build, the one the app ships (`npm run bench:pages` sets NODE_ENV):
 * the development build captures a stack trace for every element it creates, which costs several
 * times the rest of the work per row and would be measured instead of the list. That build has no
 * act(), so the tab is rendered with the test renderer itself and events are handed to their
 * handlers directly.
 */
import { delay, http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { MinhasCampanhasController } from '../lib/core/controller/MinhasCampanhasController';
import { CampanhaProduto } from '../lib/core/model/CampanhaProduto';
import { CampanhaVendedor } from '../lib/core/model/CampanhaVendedor';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { HttpService } from '../lib/core/service/shared/HttpService';
import { MinhasCampanhasProdutosWidget } from '../lib/core/widget/minhasCampanhas/MinhasCampanhasProdutosWidget';
import { API, server } from '../test/msw';
import { withProviders } from '../test/renderWithProviders';
import { signedInHolder } from '../test/signedIn';
import { fire, handlerOf } from './rendered';

const BAR = 1.5;
const PAGES = 50;
const PAGE = 20;
const ROW_HEIGHT = 25;
const WINDOW = { width: 400, height: 800 };
const RUNS = 9;
// A quick mobile round trip; the list batches its own updates after a scroll over 50 ms.
const ROUND_TRIP_MS = 100;
// Per pass, the first page is also timed in this many more fresh mounts, and the late pages are
// this many (pages 41 to 50) averaged: a gap of a few milliseconds is then measured on enough
// samples that one busy moment of the machine cannot decide it.
const FIRST_SAMPLES = 5;
const LATE_PAGES = 10;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const heapMb = () => {
  // React Native's jest set-up makes performance.now a mock, which keeps every call React makes to
  // it; those records are the test set-up's, not the screen's.
  if (jest.isMockFunction(performance.now)) jest.mocked(performance.now).mockClear();
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

const code = (n: number) => `P${String(n).padStart(5, '0')}`;

// When each row was committed, and which rows are mounted now.
const mockCommitted = new Map<string, number>();
const mockMountedRows = new Set<string>();
jest.mock('../lib/core/widget/minhasCampanhas/MinhasCampanhasProdutosItemWidget', () => {
  const actual = jest.requireActual('../lib/core/widget/minhasCampanhas/MinhasCampanhasProdutosItemWidget');
  const { useLayoutEffect: useCommit } = jest.requireActual('react');
  function MinhasCampanhasProdutosItemWidget(props: { produto: CampanhaProduto }) {
    const key = props.produto.codigoProduto ?? '';
    useCommit(() => {
      if (!mockCommitted.has(key)) mockCommitted.set(key, Number(process.hrtime.bigint()) / 1e6);
      mockMountedRows.add(key);
      return () => void mockMountedRows.delete(key);
    }, [key]);
    return actual.MinhasCampanhasProdutosItemWidget(props);
  }
  return { MinhasCampanhasProdutosItemWidget };
});

let received = 0;
const receive = HttpService.prototype.get;
jest.spyOn(HttpService.prototype, 'get').mockImplementation(async function (this: HttpService, path) {
  const answer = await receive.call(this, path);
  received = now();
  return answer;
});

/** The list's own element in the tree. */
const listOf = (view: ReactTestRenderer) =>
  view.root.find((n) => typeof n.type === 'string' && n.props.testID === 'campanha-lista');

/** The row texts drawn now. */
const rowTexts = (view: ReactTestRenderer) =>
  view.root.findAll(
    (n) =>
      (n.type as unknown) === 'Text' &&
      typeof n.props.children === 'string' &&
      /^P\d{5}$/.test(n.props.children),
  );

/** Until the row is committed; the moment it was. */
async function committedAt(row: string): Promise<number> {
  const limit = now() + 30_000;
  while (!mockCommitted.has(row)) {
    if (now() > limit) throw new Error(`${row} never showed`);
    await new Promise((r) => setImmediate(r));
  }
  return mockCommitted.get(row) as number;
}

/**
 * Lays out the rows of one page as a device would (the list draws more rows as it learns their
 * size), then scrolls the list to its end.
 */
async function layOutAndScroll(
  view: ReactTestRenderer,
  page: number,
  laidOut: Set<string>,
  beforeScroll = () => {},
): Promise<void> {
  const list = listOf(view);
  const last = code((page + 1) * PAGE);
  const limit = now() + 30_000;
  while (!laidOut.has(last)) {
    if (now() > limit) throw new Error(`page ${page + 1} was never drawn whole`);
    const fresh = [...mockMountedRows].filter((r) => !laidOut.has(r));
    if (fresh.length > 0) {
      // Whatever holds the new rows is measured once, from its first row to its last.
      const held = new Map<ReactTestInstance, number[]>();
      for (const text of rowTexts(view)) {
        const row = text.props.children as string;
        if (laidOut.has(row)) continue;
        const owner = handlerOf(text, 'onLayout');
        held.set(owner, [...(held.get(owner) ?? []), Number(row.slice(1))]);
        laidOut.add(row);
      }
      for (const [owner, rows] of held) {
        const y = (Math.min(...rows) - 1) * ROW_HEIGHT;
        fire(owner, 'onLayout', {
          nativeEvent: { layout: { x: 0, y, width: WINDOW.width, height: rows.length * ROW_HEIGHT } },
        });
      }
      fire(list, 'onContentSizeChange', WINDOW.width, laidOut.size * ROW_HEIGHT);
    }
    await new Promise((r) => setImmediate(r));
  }
  const height = (page + 1) * PAGE * ROW_HEIGHT;
  fire(list, 'onContentSizeChange', WINDOW.width, height);
  beforeScroll();
  fire(list, 'onScroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: height - WINDOW.height },
      contentSize: { width: WINDOW.width, height },
      layoutMeasurement: WINDOW,
      zoomScale: 1,
    },
    timeStamp: now(),
  });
}

type Registry = ReturnType<typeof createProviders>;

/** The tab opened afresh; when its first row showed after the reply. */
async function openTab(controller: MinhasCampanhasController, registry: Registry) {
  mockCommitted.clear();
  // The garbage of earlier work is collected before each measured page, so that it pays for its own.
  collectGarbage();
  const campanha = CampanhaVendedor.fromJson({ campanhaId: 31, beneficiarioId: 905 });
  const view = create(
    withProviders(createElement(MinhasCampanhasProdutosWidget, { campanha, controller }), registry),
  );
  return { view, first: (await committedAt(code(1))) - received };
}

/** The first page alone, in a fresh mount of the tab. */
async function firstPage(controller: MinhasCampanhasController, registry: Registry) {
  const { view, first } = await openTab(controller, registry);
  view.unmount();
  return first;
}

/** One pass: the tab opened afresh and scrolled through 50 pages. */
async function pass(controller: MinhasCampanhasController, registry: Registry) {
  const { view, first } = await openTab(controller, registry);
  fire(listOf(view), 'onLayout', {
    nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } },
  });
  const heapBefore = heapMb();
  const late: number[] = [];
  const laidOut = new Set<string>();
  for (let page = 0; page < PAGES - 1; page++) {
    const measured = page >= PAGES - 1 - LATE_PAGES;
    await layOutAndScroll(view, page, laidOut, measured ? collectGarbage : undefined);
    const shown = (await committedAt(code((page + 1) * PAGE + 1))) - received;
    if (measured) late.push(shown);
  }
  const last = late.reduce((a, b) => a + b, 0) / late.length;
  const heapAfter = heapMb();
  const mounted = mockMountedRows.size;
  // The list keeps its first rows (the first screen's worth) for a jump back to the top; a row
  // further down, far above the window now, must be gone.
  const farRowMounted = mockMountedRows.has(code(100));
  view.unmount();
  return { first, last, kept: heapAfter - heapBefore, mounted, farRowMounted };
}

test('the 50th page of the products list appears about as fast as the first', async () => {
  server.use(
    http.get(`${API}/campanha/vendedor/produtos`, async ({ request }) => {
      await delay(ROUND_TRIP_MS);
      const from = Number(new URL(request.url).searchParams.get('pageNumber'));
      const list = Array.from({ length: from < PAGES * PAGE ? PAGE : 0 }, (_, i) => ({
        codigoProduto: code(from + i + 1),
        nomeProduto: `Produto de campanha número ${from + i + 1}`,
        tipoValorPremiacao: 'PERCENTUAL',
        valorPremiacao: 1.5,
      }));
      return HttpResponse.json({ list, total: PAGES * PAGE, records: list.length });
    }),
  );
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const registry = createProviders(await signedInHolder());
  const controller = new MinhasCampanhasController(registry);

  const runs = [];
  const firsts: number[] = [];
  await pass(controller, registry); // warm-up
  for (let i = 0; i < RUNS; i++) {
    const run = await pass(controller, registry);
    runs.push(run);
    firsts.push(run.first);
    for (let j = 0; j < FIRST_SAMPLES; j++) firsts.push(await firstPage(controller, registry));
  }

  // Medians of many samples on both sides; the best ones are printed beside them.
  const first = median(firsts);
  const last = median(runs.map((r) => r.last));
  const kept = median(runs.map((r) => r.kept));
  const { mounted, farRowMounted } = runs[runs.length - 1];
  const ratio = last / first;
  process.stdout.write(
    `bench:pages: first row shown after the reply: page 1 ${first.toFixed(1)} ms (median of ${firsts.length}), ` +
      `pages ${PAGES - LATE_PAGES + 1}-${PAGES} ${last.toFixed(1)} ms (median of ${RUNS} passes' means), ` +
      `ratio ${ratio.toFixed(2)}x (bar ${BAR}x); best ${Math.min(...firsts).toFixed(1)} / ` +
      `${Math.min(...runs.map((r) => r.last)).toFixed(1)} ms\n` +
      `  memory kept after scrolling ${PAGES} pages of ${PAGE} rows: ${kept.toFixed(2)} MB; ` +
      `rows mounted ${mounted} of ${PAGES * PAGE}; row 100 still mounted: ${farRowMounted}\n`,
  );
  expect(farRowMounted).toBe(false);
  expect(mounted).toBeLessThan(PAGES * PAGE);
  expect(ratio).toBeLessThanOrEqual(BAR);
});
