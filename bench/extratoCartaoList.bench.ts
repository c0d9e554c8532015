/**
 * The card statement page: from the statement's reply to its first rows in the rendered tree, for a
 * month of 5000 entries over the same for a month of 50, in one run. The list is virtualised, so the
 * rows drawn do not grow with the month; what still grows is decoding and reading the reply.
 *
 * The reply counts from the moment its body is in the app's hands (the REST client's answer). The
 * in-process fake network's own transfer of the body is printed beside it, for information: on a
 * phone that time is the network's. Before each month the garbage of the earlier ones is collected,
 * so that each month pays for its own allocations only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { Text } from 'react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { HomePage } from '../lib/core/pages/comuns/HomePage';
import { ExtratoCartaoPage } from '../lib/core/pages/extratoCartao/ExtratoCartaoPage';
import { ExtratoCartaoService } from '../lib/core/service/core/ExtratoCartaoService';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { HttpService } from '../lib/core/service/shared/HttpService';
import { RouteService } from '../lib/core/service/shared/RouteService';
import { routeTable } from '../lib/core/service/shared/routes';
import { extratoCartao } from '../sandbox/handlers/extratoCartao';
import { API, server } from '../test/msw';
import { renderNavigator } from '../test/renderNavigator';
import { signedInHolder } from '../test/signedIn';

const BAR = 2;
const RUNS = 15;
const WARM_UP = 3;
const SIZES = [50, 5000] as const;
type Size = (typeof SIZES)[number];

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

// The moments of one month: the server hands its reply over, the app has the body, the app has read it.
const at = { sent: 0, received: 0, read: 0 };
const receive = HttpService.prototype.get;
jest.spyOn(HttpService.prototype, 'get').mockImplementation(async function (this: HttpService, path) {
  const answer = await receive.call(this, path);
  at.received = now();
  return answer;
});
const read = ExtratoCartaoService.prototype.load;
jest.spyOn(ExtratoCartaoService.prototype, 'load').mockImplementation(async function (
  this: ExtratoCartaoService,
  date,
) {
  const list = await read.call(this, date);
  at.read = now();
  return list;
});

/** Until the marker is in the tree, yielding to the event loop between looks. */
async function shown(marker: string): Promise<number> {
  const limit = now() + 30_000;
  while (screen.queryByText(marker, { includeHiddenElements: true }) === null) {
    if (now() > limit) throw new Error(`${marker} never showed`);
    await new Promise((r) => setImmediate(r));
  }
  return now();
}

test('first rows of a 5000-entry month against a 50-entry month', async () => {
  const long = extratoCartao(101, 1, 2021, new Date(2021, 3, 10));
  expect(long).toHaveLength(5000);
  // Each month's first merchant is a marker of its own, so its rows can be told from the last ones.
  const rest: Record<Size, string> = {
    50: JSON.stringify(long.slice(1, 50)).slice(1),
    5000: JSON.stringify(long.slice(1)).slice(1),
  };
  let next = { size: 50 as Size, marker: 'Primeiro' };
  server.use(
    http.get(`${API}/cartao/extrato/usuario/:id/mes/:mes/ano/:ano`, () => {
      const first = JSON.stringify({ ...long[0], merchantName: next.marker });
      const reply = new HttpResponse(`[${first},${rest[next.size]}`, {
        headers: { 'content-type': 'application/json' },
      });
      at.sent = now();
      return reply;
    }),
  );

  // The page as the app shows it: pushed over a home page, with the loading dialog.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const registry = createProviders(await signedInHolder());
  const page = routeTable().find((e) => e.name === ExtratoCartaoPage.routeName);
  if (page === undefined) throw new Error('the statement route is not in the table');
  const home = {
    name: HomePage.routeName,
    component: () => createElement(Text, null, 'Início'),
    transitions: [],
  };
  await renderNavigator(HomePage.routeName, [home, page], { registry });
  await act(async () => RouteService.push(ExtratoCartaoPage.routeName));
  await shown(next.marker);

  const times = { rows: [] as number[][], withTransfer: [] as number[][], reading: [] as number[][] };
  for (const list of Object.values(times)) list.push([], []);
  // Alternating sizes, so that drift of the machine falls on both alike.
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    for (const [s, size] of SIZES.entries()) {
      next = { size, marker: `Marcador ${size} #${i}` };
      collectGarbage();
      // Let the last dialog's close finish before the next month.
      await new Promise((r) => setTimeout(r, 20));
      fireEvent.press(screen.getByRole('button', { name: 'Mês anterior', hidden: true }));
      const rowsAt = await shown(next.marker);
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
    `bench:list: first rows after the reply: 50 entries ${small.toFixed(1)} ms, ` +
      `5000 entries ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (bar ${BAR}x)\n` +
      `  of which decoding and reading the reply: ${smallRead.toFixed(1)} / ${largeRead.toFixed(1)} ms; ` +
      `with the fake network's own transfer: ${smallNet.toFixed(1)} / ${largeNet.toFixed(1)} ms, ` +
      `${(largeNet / smallNet).toFixed(2)}x (medians of ${RUNS})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(BAR);
});
