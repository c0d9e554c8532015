/*
 * Opens the account statement page in a navigator with mocked HTTP handlers, then checks both what
 * it shows and which statement requests it sends. `openPage` signs a holder in, starts recording
 * and pushes the page over a home route; the tests compare the recorded paths with those that
 * `monthPath` builds. Replacement handlers must be in place before `openPage`, because the first
 * month is requested as the page opens. Loads that fail are expected to end as an empty month with
 * no dialog on the stack.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expectHomeOnly, HomeStub, press } from '../../../../test/flowSteps';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { DIALOG_ROUTE } from '../../service/shared/DialogRoute';
import { DateFormat } from '../../service/shared/DateFormat';
import { RouteService } from '../../service/shared/RouteService';
import { ExtratoContaPage } from './ExtratoContaPage';

const NO_DATA = 'Nenhum registro encontrado';
const MONTHS = `${API}/conta/extrato/usuario/101/mes/:mes/ano/:ano`;
const NBSP = '\u00A0';
const now = new Date();
/**
 * Day 1 keeps the result in the wanted month: one month back from 31 March with the day kept would
 * be 31 February, which rolls over into March. Month -1 is valid too, so one back from January is
 * December of the previous year.
 */
const monthsBack = (n: number) => new Date(now.getFullYear(), now.getMonth() - n, 1);
/**
 * `getMonth` counts from zero and the path from one, so January becomes `mes/1`; pages count from
 * zero.
 */
const monthPath = (d: Date, page = 0) =>
  `GET /conta/extrato/usuario/101/mes/${d.getMonth() + 1}/ano/${d.getFullYear()}` +
  `?pageNumber=${page}&pageSize=9999`;
const statementPaths = (paths: string[]) => paths.filter((p) => p.includes('/conta/extrato/'));
const entry = (descricao: string) => ({ descricao, valor: 1.5 });
/**
 * `total` counts pages, not entries: the paging test sends ten entries per page with `total` 3 and
 * expects exactly three requests.
 */
const page = (list: object[], total = 1) => HttpResponse.json({ list, total, records: list.length });
const noDialog = () => expect(stackNames()).not.toContain(DIALOG_ROUTE);

/** The page pushed over a stand-in home, as the home tile does; its first month may still load. */
async function openPage() {
  const registry = createProviders(await signedInHolder());
  // Recording starts before the push, otherwise the request for the first month would be missed.
  const rec = recordRequests();
  await renderNavigator(
    '/home-page',
    [
      { name: '/home-page', component: HomeStub, transitions: [] },
      { name: ExtratoContaPage.routeName, component: ExtratoContaPage, transitions: [] },
    ],
    { registry },
  );
  await settle(() => RouteService.push(ExtratoContaPage.routeName));
  return rec;
}

describe('ExtratoContaPage', () => {
  it('shows the balance and this month’s entries, then an empty month before it', async () => {
    const rec = await openPage();
    expect(await screen.findByText('CREDITO PREMIACAO CAMPANHA')).toBeOnTheScreen();
    expect(screen.getByText('Extrato da Conta')).toBeOnTheScreen();
    expect(screen.getByText('Saldo da Conta:')).toBeOnTheScreen();
    expect(await screen.findByText(`R$ ${NBSP}1.520,75`)).toBeOnTheScreen();
    expect(screen.getByText(DateFormat.format(now, 'yMMMM'))).toBeOnTheScreen();
    expect(screen.getByText(`- R$ ${NBSP}120,00`)).toBeOnTheScreen();
    expect(screen.getByText(' - Transferência cartão')).toBeOnTheScreen();
    noDialog();

    await press('Mês anterior');
    expect(await screen.findByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.getByText(DateFormat.format(monthsBack(1), 'yMMMM'))).toBeOnTheScreen();
    expect(screen.queryByText('CREDITO PREMIACAO CAMPANHA')).toBeNull();
    rec.stop();
    noDialog();
    expect(statementPaths(rec.paths())).toEqual([monthPath(now), monthPath(monthsBack(1))]);
  });

  it('asks for pages 1 and 2, in order, as the 4th and 8th entries are first built', async () => {
    server.use(
      http.get(MONTHS, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNumber'));
        // The page number is part of each name, so the merged list shows which response an entry
        // came from.
        return page(
          [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => entry(`P${n}_${i}`)),
          3,
        );
      }),
    );
    const rec = await openPage();
    expect(await screen.findByText('P0 0')).toBeOnTheScreen();
    await waitFor(() => expect(statementPaths(rec.paths())).toHaveLength(3));
    // The wait above ends as soon as three requests exist; settling once more gives an unwanted
    // fourth the chance to appear before the exact comparison.
    await settle();
    rec.stop();
    expect(statementPaths(rec.paths())).toEqual([monthPath(now, 0), monthPath(now, 1), monthPath(now, 2)]);
    // Appended in order, without the loading dialog.
    const list = screen.getByLabelText('Extrato da conta');
    // Positions 8 to 11 straddle the seam between the first two pages of ten.
    expect(list.props.data.map((e: { descricao: string }) => e.descricao).slice(8, 12)).toEqual([
      'P0_8',
      'P0_9',
      'P1_0',
      'P1_1',
    ]);
    expect(list.props.data).toHaveLength(30);
    noDialog();
  });

  // The 500 response carries a well-formed entry, so the status alone has to empty the month; the
  // unreadable entry has a string where `valor` should be a number.
  it.each<[string, () => void]>([
    [
      'a status 500',
      () =>
        server.use(
          http.get(MONTHS, () => HttpResponse.json({ list: [entry('X')], total: 1 }, { status: 500 })),
        ),
    ],
    ['an unreadable entry', () => server.use(http.get(MONTHS, () => page([{ valor: '1,50' }])))],
    [
      'an offline device',
      () => {
        setOnline(false);
        server.use(http.get(MONTHS, () => HttpResponse.error()));
      },
    ],
  ])('shows %s as an empty month, with no alert', async (_, prepare) => {
    prepare();
    await openPage();
    expect(await screen.findByText(NO_DATA)).toBeOnTheScreen();
    await settle();
    noDialog();
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  // Page 0 delivers five entries and announces two pages, so page 1 is requested and fails. The
  // five entries already received must go too, rather than stay as a partial month.
  it('empties the month when a later page fails', async () => {
    server.use(
      http.get(MONTHS, ({ request }) =>
        new URL(request.url).searchParams.get('pageNumber') === '0'
          ? page(
              [0, 1, 2, 3, 4].map((i) => entry(`E${i}`)),
              2,
            )
          : HttpResponse.error(),
      ),
    );
    await openPage();
    expect(await screen.findByText(NO_DATA)).toBeOnTheScreen();
    await settle();
    noDialog();
  });

  it('its back arrow leads home', async () => {
    await openPage();
    await screen.findByText('CREDITO PREMIACAO CAMPANHA');
    await press('Voltar');
    await expectHomeOnly();
  });
});
