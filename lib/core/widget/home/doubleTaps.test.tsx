/*
 * Presses the same control twice before the app can draw again and compares the navigator's stack
 * of route names, where a second opening would show up as an extra entry. Home tiles and sign-in
 * links must add one page, and questions must add one dialog that a single answer removes. Most
 * pages are stubs, so the stack holds real names while the stubbed pages do no work. The clock is
 * fixed because some tiles decide by day and hour.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import { LoginPage } from '../../pages/login/LoginPage';
import { MinhaContaBancariaPage } from '../../pages/minhaContaBancaria/MinhaContaBancariaPage';
import { MinhasCampanhasPage } from '../../pages/minhasCampanhas/MinhasCampanhasPage';
import { TaxaTransferenciaSheet } from '../../pages/transferencia/transferenciaBancaria/TaxaTransferenciaSheet';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { DIALOG_ROUTE } from '../../service/shared/DialogRoute';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { TermoUsoDialogService } from '../../service/shared/TermoUsoDialogService';
import { routeTable, type RouteEntry } from '../../routes';
import { contaRegistrada } from '../../../../test/transferenciaBancaria';

// Replaces Jest's default of five seconds, since these tests render a whole navigator and wait for
// it to settle in real time.
jest.setTimeout(20_000);

/** Two presses landing before the app draws again, as two fast taps do. */
async function doubleTap(label: string): Promise<void> {
  // Both presses sit in one callback, so the second one lands before the app has settled from the
  // first.
  await settle(() => {
    // Looked up once and pressed twice, so the second press reaches the same element even if the
    // first has begun to open something. Controls without an accessibility label are found by
    // their text.
    const target = screen.queryByLabelText(label) ?? screen.getByText(label);
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/**
 * The page shows nothing but its route name, and sends no requests of its own.
 */
function stubPage(name: string): RouteEntry {
  function Stub() {
    return <Text>{`page ${name}`}</Text>;
  }
  return { name, component: Stub, transitions: [] };
}

/** The real home page, every other route a stand-in, for a "TRADE" user with every entry shown. */
async function home() {
  // Keeps the terms dialog from opening over the home page during these tests.
  jest.spyOn(TermoUsoDialogService, 'open').mockImplementation(() => undefined);
  const holder = await signedInHolder(TRADE_USER);
  holder.auth!.usuario.contaBancaria = contaRegistrada();
  // As the sign-in chain leaves them: both transfers allowed.
  holder.auth!.usuario.transferenciaValidacao = new TransferenciaValidacao(true, true);
  holder.setExibirTermoAdesaoRespostas(true);
  holder.setMinhasVendasExibir(true);
  holder.setMinhasCampanhasExibir(true);
  holder.setRankingCampanhaVendedor(true);
  // The names come from the app's own table, so a tile that opens an unregistered route would fail
  // here.
  const table = routeTable().map((e) => (e.name === RouteNames.homePage ? e : stubPage(e.name)));
  await renderNavigator(RouteNames.homePage, table, { registry: createProviders(holder) });
  // Waits until an amount is on screen, so the first load of the home page is over before the
  // taps.
  await screen.findAllByText(/^R\$/);
  await settle();
}

/** Fakes the clock only (the date and the hour rules), not the timers the app runs on. */
function clockAt(now: Date): void {
  // Date is absent from the list below and is therefore faked. A timer missing from the list would
  // stand still, as nothing here advances timers by hand, and the waits would hang.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

// A Wednesday at noon: every tile's day and hour rules let it open.
beforeEach(() => clockAt(new Date(2026, 0, 7, 12)));
// Real timers come back after each test, so the fixed date does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a home tile tapped twice at once opens its page once', () => {
  // The two transfer tiles open only after their requests are answered, while the others push at
  // once; the same steps cover both kinds.
  it.each([
    ['Extrato \n da Conta', RouteNames.extratoConta],
    ['Extrato \n do Cartão', RouteNames.extratoCartao],
    ['Minha Conta \n Bancária', RouteNames.minhaContaBancaria],
    ['Meus \n Benefícios', RouteNames.meuBeneficios],
    ['Alterar \n Celular', RouteNames.alterarCelular],
    ['Campanhas', RouteNames.minhasCampanhas],
    ['Minhas \n Vendas', RouteNames.minhasVendas],
    ['Termos de Adesão', RouteNames.termosAdesaoRespostas],
    ['Ranking \n Campanhas', RouteNames.rankingCampanhaVendedor],
    ['Transferir \n para Banco', RouteNames.transferenciaBancaria],
    ['Transferir \n para Cartão', RouteNames.transferenciaCartao],
  ])('"%s"', async (label, route) => {
    await home();
    await doubleTap(label);
    // The stack is compared twice: first as soon as the page is there, then after everything has
    // settled, so that a second push arriving late is caught too.
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.homePage, route]));
    await settle();
    expect(stackNames()).toEqual([RouteNames.homePage, route]);
  });

  // Months count from 0, so these dates are Wednesday 7 and Saturday 3 January 2026. On the
  // Saturday the single extra entry is the refusal dialog instead of the page.
  it.each([
    [
      'on a weekday opens the page once',
      new Date(2026, 0, 7, 12),
      [RouteNames.homePage, RouteNames.pagarBoleto],
    ],
    ['on a weekend shows its refusal once', new Date(2026, 0, 3, 12), [RouteNames.homePage, DIALOG_ROUTE]],
  ])('"Pagar Boleto" %s', async (_, now, stack) => {
    // Replaces the Wednesday that beforeEach set, before the home page is rendered.
    clockAt(now);
    await home();
    await doubleTap('Pagar \n Boleto');
    expect(stackNames()).toEqual(stack);
  });
});

it.each([
  ['Desbloquear conta', RouteNames.desbloqueioContaLogin],
  ['Esqueceu sua senha? Recupere aqui', RouteNames.recuperarSenha],
])('the sign-in link %s tapped twice at once opens its page once', async (label, route) => {
  const table = [
    { name: RouteNames.login, component: LoginPage, transitions: [] },
    stubPage(RouteNames.desbloqueioContaLogin),
    stubPage(RouteNames.recuperarSenha),
  ];
  await renderNavigator(RouteNames.login, table);
  await doubleTap(label);
  expect(stackNames()).toEqual([RouteNames.login, route]);
});

describe('a question opened twice at once is asked once: one "Não" closes it', () => {
  it('"EXCLUIR" of the registered account', async () => {
    await openFlow(TRADE_USER, MinhaContaBancariaPage, (h) => {
      h.auth!.usuario.contaBancaria = contaRegistrada();
    });
    // Recording starts once the page is open, so the empty list at the end speaks of the question
    // and the "Não" alone.
    const rec = recordRequests();
    await doubleTap('EXCLUIR');
    expect(stackNames()).toEqual([RouteNames.homePage, MinhaContaBancariaPage.routeName, DIALOG_ROUTE]);
    await press('Não');
    rec.stop();
    expect(stackNames()).toEqual([RouteNames.homePage, MinhaContaBancariaPage.routeName]);
    expect(rec.paths()).toEqual([]);
    // Closed, it opens again.
    await press('EXCLUIR');
    // Whatever holds back the second tap must let go when the dialog closes, or the button would
    // stay dead.
    expect(stackNames()).toEqual([RouteNames.homePage, MinhaContaBancariaPage.routeName, DIALOG_ROUTE]);
  });

  it('"Cancelar" of the transfer fee notice', async () => {
    // The sheet is mounted directly in a page, with a close that does nothing, so any change of
    // the stack comes from its "Cancelar" question.
    function FeePage() {
      return (
        <View>
          <TaxaTransferenciaSheet taxa={7.5} close={() => undefined} leave={() => RouteService.goHome()} />
        </View>
      );
    }
    await renderNavigator('/fee', [
      stubPage(RouteNames.homePage),
      { name: '/fee', component: FeePage, transitions: [] },
    ]);
    await doubleTap('Cancelar');
    expect(stackNames()).toEqual(['/fee', DIALOG_ROUTE]);
    await press('Não');
    expect(stackNames()).toEqual(['/fee']);
  });

  it('"Veja mais" of a campaign opens one detail page', async () => {
    await openFlow(TRADE_USER, MinhasCampanhasPage);
    await screen.findByRole('button', { name: 'Veja mais' });
    await doubleTap('Veja mais');
    expect(stackNames()).toEqual([RouteNames.homePage, RouteNames.minhasCampanhas, DIALOG_ROUTE]);
    // One "Fechar" has to lead back to the list; a second detail page underneath would leave a
    // DIALOG_ROUTE in the stack.
    await press('Fechar');
    expect(stackNames()).toEqual([RouteNames.homePage, RouteNames.minhasCampanhas]);
  });
});
