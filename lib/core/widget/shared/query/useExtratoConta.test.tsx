import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../../../test/msw';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { signedInHolder } from '../../../../../test/signedIn';
import { ExtratoContaController } from '../../../controller/ExtratoContaController';
import { useListenable } from '../../../provider/ChangeNotifier';
import { createProviders } from '../../../service/registerProvider/serviceFactories';
import { useExtratoConta } from './useExtratoConta';

const MONTHS = `${API}/conta/extrato/usuario/101/mes/:mes/ano/:ano`;
const page = (descricao: string) => HttpResponse.json({ list: [{ descricao }], total: 1, records: 1 });

function Shown({ controller }: { controller: ExtratoContaController }) {
  useListenable(controller);
  const { list, loading } = useExtratoConta(controller);
  return <Text>{loading ? 'carregando' : list.map((e) => e.descricao).join(',') || 'vazio'}</Text>;
}

it.each([
  ['another month', new Date(2021, 1, 10)],
  ['the same month again', new Date(2021, 2, 20)],
])('an answer for an earlier request never lands once %s is asked for', async (_, second) => {
  const registry = createProviders(await signedInHolder());
  const controller = new ExtratoContaController(registry);
  controller.date = new Date(2021, 2, 10);
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  let lateSent = false;
  server.use(
    http.get(MONTHS, async ({ params }) => {
      asked++;
      if (asked === 1) {
        await held;
        lateSent = true;
        return page('TARDE');
      }
      return page(`MES_${String(params.mes)}`);
    }),
  );
  renderWithProviders(<Shown controller={controller} />, { registry });
  await waitFor(() => expect(asked).toBe(1));
  expect(screen.getByText('carregando')).toBeOnTheScreen();

  act(() => controller.setDate(second));
  const shown = `MES_${second.getMonth() + 1}`;
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  release();
  await waitFor(() => expect(lateSent).toBe(true));
  await act(async () => {});
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(/TARDE/)).toBeNull();
});
