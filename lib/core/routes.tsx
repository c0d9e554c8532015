/*
 * Lists the screens the app can open, each with a name, a component, a preload function and a list
 * of slides, and hands them to the services that open them. routeTable builds the main table and
 * termoUsoDialogPages the dialog's own list, both through lazyRoute, which joins a name to what
 * lazyPage returns. registerRoutes then passes the first to RouteService and the second to
 * TermoUsoDialogService. Pages are named only inside import functions, so building a list does not
 * fetch them; LoginPage is the exception, imported directly and loaded along with this module.
 */
import { LoginPage, preloadLogin } from './pages/login/LoginPage';
import { lazyPage, type LazyPage } from './pages/shared/LazyPage';
import { RouteNames } from './service/shared/RouteNames';
import { RouteService, type RouteEntry } from './service/shared/RouteService';
import { slideFromBottom, slideFromTop } from './service/shared/RouteTransition';
import { TermoUsoDialogService, type TermoUsoDialogPages } from './service/shared/TermoUsoDialogService';

/**
 * Passed on as a type only, so modules that build entries can take it from here; nothing of it
 * remains at run time.
 */
export type { RouteEntry };

/**
 * One array shared by the entries that use it, not a copy for each. `as const` makes it readonly
 * for the type checker only, so changing it at run time would touch all of those entries.
 */
const B = [slideFromBottom] as const;
/**
 * The same first slide as B, with slideFromTop after it; the order is part of the value.
 */
const BT = [slideFromBottom, slideFromTop] as const;

/**
 * Takes component and preload from the same lazyPage result, so the two halves of an entry belong
 * together. The name is used as given: nothing here rejects one that is already in the table.
 */
function lazyRoute(name: string, page: LazyPage, transitions: RouteEntry['transitions']): RouteEntry {
  return { name, component: page.component, preload: page.preload, transitions };
}

/**
 * The app's routes, in registration order. Each feature adds its own entry in its place. Only the
 * app's root imports this table. The sign-in's welcome step, the first screen, is part of the
 * start (what comes after its "Entrar" is not); every other page's code loads when its route first
 * opens, or ahead of that once the first screen is up.
 */
export function routeTable(): RouteEntry[] {
  // Each call runs lazyPage again and returns a new array of new entries. The sign-in is written
  // out by hand because its component is imported directly and its preload is a separate function.
  // The home page gets no slides, the sign-in and the entries from transferenciaBancaria to
  // alterarSenhaConta get B, and those from recuperarSenha on get BT. In a new entry, keep the
  // import inside the arrow function: called outside it, the page would start loading as soon as
  // the table is built.
  return [
    // What the sign-in shows and runs after its welcome step comes with the background preload.
    { name: RouteNames.login, component: LoginPage, preload: preloadLogin, transitions: B },
    lazyRoute(
      RouteNames.homePage,
      lazyPage(() => import('./pages/comuns/HomePage'), 'HomePage'),
      [],
    ),
    lazyRoute(
      RouteNames.transferenciaBancaria,
      lazyPage(
        () => import('./pages/transferencia/transferenciaBancaria/TransferenciaBancariaPage'),
        'TransferenciaBancariaPage',
      ),
      B,
    ),
    lazyRoute(
      RouteNames.extratoConta,
      lazyPage(() => import('./pages/extratoConta/ExtratoContaPage'), 'ExtratoContaPage'),
      B,
    ),
    lazyRoute(
      RouteNames.meuBeneficios,
      lazyPage(() => import('./pages/comuns/BeneficioPage'), 'BeneficioPage'),
      B,
    ),
    lazyRoute(
      RouteNames.transferenciaTarvino,
      lazyPage(
        () => import('./pages/transferencia/transferenciaContaTarvino/TransferenciaBancariaTarvinoPage'),
        'TransferenciaBancariaTarvinoPage',
      ),
      B,
    ),
    lazyRoute(
      RouteNames.alterarCelular,
      lazyPage(() => import('./pages/perfil/alterarCelular/AlterarCelularPage'), 'AlterarCelularPage'),
      B,
    ),
    lazyRoute(
      RouteNames.alterarSenhaConta,
      lazyPage(
        () => import('./pages/alterarSenhaContaDigital/AlterarSenhaContaDigitalPage'),
        'AlterarSenhaContaDigitalPage',
      ),
      B,
    ),
    lazyRoute(
      RouteNames.recuperarSenha,
      lazyPage(() => import('./pages/recuperarSenha/RecuperarSenhaPage'), 'RecuperarSenhaPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.alterarSenhaCartao,
      lazyPage(() => import('./pages/alterarSenhaCartao/AlterarSenhaCartaoPage'), 'AlterarSenhaCartaoPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.recuperarSenhaCartao,
      lazyPage(
        () => import('./pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage'),
        'RecuperarSenhaCartaoPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.desbloqueioCartaoLogin,
      lazyPage(
        () => import('./pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage'),
        'LoginDesbloqueioCartaoPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.desbloqueioContaLogin,
      lazyPage(
        () => import('./pages/loginDesbloqueioConta/LoginDesbloqueioContaPage'),
        'LoginDesbloqueioContaPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.bloquearCartao,
      lazyPage(() => import('./pages/bloquearCartao/BloquearCartaoPage'), 'BloquearCartaoPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.extratoCartao,
      lazyPage(() => import('./pages/extratoCartao/ExtratoCartaoPage'), 'ExtratoCartaoPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.transferenciaCartao,
      lazyPage(
        () => import('./pages/transferencia/transferenciaCartao/TransferenciaCartaoPage'),
        'TransferenciaCartaoPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.pagarBoleto,
      lazyPage(() => import('./pages/pagarBoleto/PagarBoletoPage'), 'PagarBoletoPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.minhasVendas,
      lazyPage(() => import('./pages/minhasVendas/MinhasVendasPage'), 'MinhasVendasPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.termosAdesaoRespostas,
      lazyPage(
        () => import('./pages/termosAdesaoRespostas/TermosAdesaoRespostasPage'),
        'TermosAdesaoRespostasPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.minhasCampanhas,
      lazyPage(() => import('./pages/minhasCampanhas/MinhasCampanhasPage'), 'MinhasCampanhasPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.rankingCampanhaVendedor,
      lazyPage(
        () => import('./pages/rankingCampanhaVendedor/RankingCampanhaVendedorPage'),
        'RankingCampanhaVendedorPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.rankingGerencialLoja,
      lazyPage(
        () => import('./pages/rankingCampanhaGerencial/RankingCampanhaGerencialLojaPage'),
        'RankingCampanhaGerencialLojaPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.rankingGerencialVendedores,
      lazyPage(
        () => import('./pages/rankingCampanhaGerencial/RankingCampanhaGerencialVendedoresPage'),
        'RankingCampanhaGerencialVendedoresPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.projecaoVendas,
      lazyPage(() => import('./pages/projecaoVendas/ProjecaoVendasPage'), 'ProjecaoVendasPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.projecaoVendasVendedor,
      lazyPage(
        () => import('./pages/projecaoVendas/ProjecaoVendasVendedorPage'),
        'ProjecaoVendasVendedorPage',
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.desbloquearCartao,
      lazyPage(() => import('./pages/desbloquearCartao/DesbloquearCartaoPage'), 'DesbloquearCartaoPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.minhaContaBancaria,
      lazyPage(() => import('./pages/minhaContaBancaria/MinhaContaBancariaPage'), 'MinhaContaBancariaPage'),
      BT,
    ),
    lazyRoute(
      RouteNames.ativarCartao,
      lazyPage(() => import('./pages/ativarCartao/AtivarCartaoPage'), 'AtivarCartaoPage'),
      BT,
    ),
  ];
}

/** The slide lists used by the table, for entries that other modules build. */
export const routeTransitions = { B, BT } as const;

/** The pages of the campaign-terms dialog, on its own navigator. */
export function termoUsoDialogPages(): TermoUsoDialogPages {
  // Fixes the slide list to empty for the dialog's pages, so none of them takes B or BT. They are
  // returned under `routes` and stay out of the route table, which is why registerRoutes has a
  // second step.
  const page = (name: string, lazy: LazyPage) => lazyRoute(name, lazy, []);
  return {
    routes: [
      page(
        RouteNames.termoUsoCampanhas,
        lazyPage(() => import('./pages/termoUso/TermoUsoCampanhasPage'), 'TermoUsoCampanhasPage'),
      ),
      page(
        RouteNames.termoUsoAssinatura,
        lazyPage(() => import('./pages/termoUso/TermoUsoAssinaturaPage'), 'TermoUsoAssinaturaPage'),
      ),
      page(
        RouteNames.termoUsoAssinaturaFinalizada,
        lazyPage(
          () => import('./pages/termoUso/TermoUsoAssinaturaFinalizadaPage'),
          'TermoUsoAssinaturaFinalizadaPage',
        ),
      ),
    ],
  };
}

/** What the app's root registers at start: the route table and the terms dialog's pages. */
export function registerRoutes(entries: readonly RouteEntry[] = routeTable()): void {
  // The default table is built when the call comes without an argument, not when the module loads.
  // Entries passed in replace the whole table and are not merged with it, while the dialog's pages
  // are registered either way. If createRoutes throws, the dialog's pages stay unregistered.
  RouteService.createRoutes(entries);
  TermoUsoDialogService.createPages(termoUsoDialogPages());
}
