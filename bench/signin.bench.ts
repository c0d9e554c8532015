/**
 * Sign-in and the post-sign-in chain for the "TRADE" demo user, through the services alone (no
 * screen), against a sandbox that hands every answer over a fixed time after the request reached
 * it. The figure is the wall time over (requests × delay): 1.0 means nothing is added to the
 * server's time. The breakdown splits what is added into the client's own work (between one
 * answer and the next request) and the in-process fake network (msw's interception).
 */
import { delay, getResponse, http } from 'msw';

import { runSignInChain } from '../lib/core/controller/signIn';
import { AuthProvider } from '../lib/core/provider/AuthProvider';
import { AuthService } from '../lib/core/service/core/AuthService';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { PreferencesStore } from '../lib/core/service/shared/PreferencesStore';
import { handlers } from '../sandbox/handlers/index';
import { server } from '../test/msw';
import { setOnline } from '../test/net';
import { TRADE_USER } from '../test/signedIn';

// The chain's own code only; the dialogs and navigation belong to the screen.
jest.mock('../lib/core/service/shared/LoadingService', () => ({ LoadingService: {} }));
jest.mock('../lib/core/service/shared/AlertService', () => ({ AlertService: {} }));
jest.mock('../lib/core/service/shared/RouteService', () => ({ RouteService: {} }));
jest.mock('../lib/core/service/shared/NotificationService', () => ({ NotificationService: class {} }));

// A round trip of a phone on a mobile network; short enough to keep the run quick.
const DELAY_MS = 40;
const BAR = 1.15;
const now = () => Number(process.hrtime.bigint()) / 1e6;

interface Run {
  ms: number;
  requests: number;
  /** From an answer's arrival at the client to the next request leaving it. */
  clientMs: number;
}

let answered = 0;
let lastAnswerAt: number | null = null;
let clientMs = 0;

async function signInOnce(): Promise<Run> {
  await (await PreferencesStore.getInstance()).clear();
  const registry = createProviders(new AuthProvider());
  const before = answered;
  clientMs = 0;
  lastAnswerAt = null;
  const t0 = now();
  await registry.get(AuthService).login({
    numeroRegistro: TRADE_USER.numeroRegistro,
    senha: TRADE_USER.senha,
    notifyId: null,
  });
  await runSignInChain(registry);
  const ms = now() - t0;
  registry.dispose();
  return { ms, requests: answered - before, clientMs };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('sign-in of a "TRADE" user against a sandbox that answers after a fixed delay', async () => {
  setOnline(true);
  server.use(
    http.all('*', async ({ request }) => {
      const t0 = now();
      const answer = await getResponse(handlers, request);
      // The sandbox's own work counts inside the delay: a server that always takes the same time.
      await delay(Math.max(0, DELAY_MS - (now() - t0)));
      answered += 1;
      return answer;
    }),
  );
  const realFetch = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    if (lastAnswerAt !== null) clientMs += now() - lastAnswerAt;
    const res = await realFetch(...args);
    lastAnswerAt = now();
    return res;
  }) as typeof fetch;
  try {
    for (let i = 0; i < 3; i++) await signInOnce(); // warm up
    const runs: Run[] = [];
    for (let i = 0; i < 11; i++) runs.push(await signInOnce());
    const requests = runs[0].requests;
    expect(requests).toBe(17);
    const ms = median(runs.map((r) => r.ms));
    const ratio = ms / (requests * DELAY_MS);
    const client = median(runs.map((r) => r.clientMs));
    const transport = ms - requests * DELAY_MS - client;
    process.stdout.write(
      `signin: ${requests} requests × ${DELAY_MS} ms, wall ${ms.toFixed(1)} ms (median of ${runs.length}; ` +
        `best ${Math.min(...runs.map((r) => r.ms)).toFixed(1)} ms), ratio ${ratio.toFixed(3)} (bar ${BAR}); ` +
        `added: client ${client.toFixed(1)} ms, fake network ${transport.toFixed(1)} ms\n`,
    );
    expect(ratio).toBeLessThanOrEqual(BAR);
  } finally {
    global.fetch = realFetch;
  }
});
