/**
 * The measure shared by the statement benchmarks: from a month's reply to its first rows in the
 * rendered tree, for a long month over a short one, months taken in turns in one run.
 *
 * The reply counts from the moment its body is in the app's hands (the REST client's answer). The
 * in-process fake network's own transfer of the body is printed beside it, for information: on a
 * phone that time is the network's. Before each month the garbage of the earlier ones is collected,
 * so that each month pays for its own allocations only.
 *
 * They run React's production build, the one the app ships (`npm run bench:list` sets NODE_ENV),
 * so the page is rendered with the test renderer itself and its buttons pressed by their handlers.
 */
import { http, HttpResponse } from 'msw';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { HomePage } from '../lib/core/pages/comuns/HomePage';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { AppNavigator } from '../lib/core/service/shared/AppNavigator';
import { HttpService } from '../lib/core/service/shared/HttpService';
import { RouteService } from '../lib/core/service/shared/RouteService';
import { registerRoutes, routeTable } from '../lib/core/routes';
import { API, server } from '../test/msw';
import { withProviders } from '../test/renderWithProviders';
import { signedInHolder } from '../test/signedIn';
import { fire } from './rendered';

export const BAR = 2;
const RUNS = 15;
const WARM_UP = 3;
export const SIZES = [50, 5000] as const;
export type Size = (typeof SIZES)[number];

export const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The moments of one month: the server hands its reply over, the app has the body, the app has read it. */
export const at = { sent: 0, received: 0, read: 0 };

/** Marks the moment the REST client hands each answer over; call once, at the top of the file. */
export function markReceived(): void {
  const receive = HttpService.prototype.get;
  jest.spyOn(HttpService.prototype, 'get').mockImplementation(async function (this: HttpService, path) {
    const answer = await receive.call(this, path);
    at.received = now();
    return answer;
  });
}

export type Ask = (next: { size: Size; marker: string }) => void;

/**
 * Answers the month's path with the first 50 or all 5000 of `long`, the first entry marked (each
 * month's marker is its own, so its rows can be told from the last ones), the list's text put into
 * the reply by `wrap`. Returns what names the next month's size and marker.
 */
export function serveMonths<E>(
  path: string,
  long: readonly E[],
  mark: (first: E, marker: string) => E,
  wrap: (listText: string, size: Size) => string = (list) => list,
): Ask {
  const rest: Record<Size, string> = {
    50: JSON.stringify(long.slice(1, 50)).slice(1),
    5000: JSON.stringify(long.slice(1)).slice(1),
  };
  let next = { size: 50 as Size, marker: '' };
  server.use(
    http.get(`${API}${path}`, () => {
      const first = JSON.stringify(mark(long[0], next.marker));
      const reply = new HttpResponse(wrap(`[${first},${rest[next.size]}`, next.size), {
        headers: { 'content-type': 'application/json' },
      });
      at.sent = now();
      return reply;
    }),
  );
  return (n) => {
    next = n;
  };
}

/** Until the condition holds, yielding to the event loop between looks; the moment it did. */
async function until(what: string, holds: () => boolean): Promise<number> {
  const limit = now() + 30_000;
  while (!holds()) {
    if (now() > limit) throw new Error(`${what} never happened`);
    await new Promise((r) => setImmediate(r));
  }
  return now();
}

/** Until a text reads `marker` in the tree. */
const shown = (view: ReactTestRenderer, marker: string) =>
  until(
    `${marker} shown`,
    () => view.root.findAll((n) => (n.type as unknown) === 'Text' && n.props.children === marker).length > 0,
  );

/** The page's own button named `label`. */
const button = (view: ReactTestRenderer, label: string) =>
  view.root.find((n) => typeof n.type === 'string' && n.props.accessibilityLabel === label);

/** What the statement is pushed over. */
function BenchHome() {
  return createElement(Text, null, 'Início');
}

/**
 * Opens the statement route as the app shows it (pushed over a home page, with its loading dialog),
 * then moves a month back per size in turn; `ask` names the month the reply will be for, and the
 * reply's first entry reads as the marker. Prints the figures and returns the ratio.
 */
export async function firstRowsRatio(
  label: string,
  Page: ComponentType & { routeName: string },
  ask: Ask,
): Promise<number> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const registry = createProviders(await signedInHolder());
  const routeName = Page.routeName;
  const entry = routeTable().find((e) => e.name === routeName);
  if (entry === undefined) throw new Error(`${routeName} is not in the table`);
  // The route as the table has it, with the page itself: React's production build comes with the
  // production transform, which leaves the lazy load's import() to the bundler.
  const page = { ...entry, component: Page };
  registerRoutes([{ name: HomePage.routeName, component: BenchHome, transitions: [] }, page]);
  ask({ size: 50, marker: 'Primeiro' });
  const view = create(
    withProviders(createElement(AppNavigator, { initialRouteName: HomePage.routeName }), registry),
  );
  await until('navigator ready', () => RouteService.navigationRef.isReady());
  RouteService.push(routeName);
  await shown(view, 'Primeiro');

  const times = { rows: [] as number[][], withTransfer: [] as number[][], reading: [] as number[][] };
  for (const list of Object.values(times)) list.push([], []);
  // Alternating sizes, so that drift of the machine falls on both alike.
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    for (const [s, size] of SIZES.entries()) {
      const marker = `Marcador ${size} #${i}`;
      ask({ size, marker });
      collectGarbage();
      // Let the last dialog's close finish before the next month.
      await new Promise((r) => setTimeout(r, 20));
      fire(button(view, 'Mês anterior'), 'onPress');
      const rowsAt = await shown(view, marker);
      if (i < WARM_UP) continue;
      times.rows[s].push(rowsAt - at.received);
      times.withTransfer[s].push(rowsAt - at.sent);
      times.reading[s].push(at.read - at.received);
    }
  }

  const [small, large] = times.rows.map(median);
  const [smallNet, largeNet] = times.withTransfer.map(median);
  const [smallRead, largeRead] = times.reading.map(median);
  const ratio = large / small;
  process.stdout.write(
    `${label}: first rows after the reply: 50 entries ${small.toFixed(1)} ms, ` +
      `5000 entries ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (bar ${BAR}x)\n` +
      `  of which decoding and reading the reply: ${smallRead.toFixed(1)} / ${largeRead.toFixed(1)} ms; ` +
      `with the fake network's own transfer: ${smallNet.toFixed(1)} / ${largeNet.toFixed(1)} ms, ` +
      `${(largeNet / smallNet).toFixed(2)}x (medians of ${RUNS})\n`,
  );
  view.unmount();
  return ratio;
}
