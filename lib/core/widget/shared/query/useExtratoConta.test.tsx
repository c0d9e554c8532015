/*
 * Holds back the answer to the first month's request, moves the controller on to other months,
 * then lets the late answer go and checks that the screen does not change. It also checks that the
 * loading dialogs opened along the way were all closed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../../../test/msw';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { seeDialogs } from '../../../../../test/seenDialogs';
import { signedInHolder } from '../../../../../test/signedIn';
import { ExtratoContaController } from '../../../controller/ExtratoContaController';
import { useListenable } from '../../../provider/ChangeNotifier';
import { createProviders } from '../../../service/registerProvider/serviceFactories';
import { useExtratoConta } from './useExtratoConta';

const MONTHS = `${API}/conta/extrato/usuario/101/mes/:mes/ano/:ano`;
const page = (descricao: string) => HttpResponse.json({ list: [{ descricao }], total: 1, records: 1 });
/**
 * Months count from 0 in Date, so 2 is March, and the request for it carries 3.
 */
const MARCH = new Date(2021, 2, 10);
const FEBRUARY = new Date(2021, 1, 10);

function Shown({ controller }: { controller: ExtratoContaController }) {
  useListenable(controller);
  const { list } = useExtratoConta(controller);
  return <Text>{list.map((e) => e.descricao).join(',') || 'vazio'}</Text>;
}

afterEach(() => jest.restoreAllMocks());

// In the second case March is shown again, so the late answer is for the very month on screen. The
// text tells them apart: the new request gives MES_3, the held one TARDE.
it.each([
  ['another month', [FEBRUARY], 'MES_2'],
  ['the same month again, after another', [FEBRUARY, MARCH], 'MES_3'],
])('an answer for an earlier request never lands once %s is shown', async (_, next, shown) => {
  const dialogs = seeDialogs();
  const registry = createProviders(await signedInHolder());
  const controller = new ExtratoContaController(registry);
  controller.date = MARCH;
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  let lateSent = false;
  server.use(
    http.get(MONTHS, async ({ params }) => {
      asked++;
      // Only the first request waits for `release`; later ones answer at once with their own
      // month.
      if (asked === 1) {
        await held;
        lateSent = true;
        return page('TARDE');
      }
      return page(`MES_${String(params.mes)}`);
    }),
  );
  renderWithProviders(<Shown controller={controller} />, { registry });
  // The first request must have reached the server before the month changes, or a later one would
  // be the one held.
  await waitFor(() => expect(asked).toBe(1));
  expect(screen.getByText('vazio')).toBeOnTheScreen();

  for (const date of next) {
    act(() => controller.setDate(date));
    expect(await screen.findByText(`MES_${date.getMonth() + 1}`)).toBeOnTheScreen();
  }
  release();
  await waitFor(() => expect(lateSent).toBe(true));
  // `lateSent` is set just before the answer is returned, so pending work gets a turn to reach the
  // screen before it is read.
  await act(async () => {});
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(/TARDE/)).toBeNull();
  // Each month opened a dialog of its own and closed it.
  const opened = dialogs.seen.filter((d) => d.startsWith('loading')).length;
  // One dialog for the first load and one for each change: two in the first case, three in the
  // second.
  expect(opened).toBe(next.length + 1);
  expect(dialogs.seen.filter((d) => d === 'dismiss')).toHaveLength(opened);
});
