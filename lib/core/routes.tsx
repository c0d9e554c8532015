/*
 * Ties page components to route names and slide transitions, and hands the result to the services
 * that navigate. routeTable builds the main list, termoUsoDialogPages builds the separate list for
 * the terms dialog, and registerRoutes passes both on in one call. Names come from each page's
 * static routeName, so a page and its name stay together. A new main page needs an import and an
 * entry here; a dialog page belongs in the other list.
 */
import { AlterarSenhaCartaoPage } from './pages/alterarSenhaCartao/AlterarSenhaCartaoPage';
import { AlterarSenhaContaDigitalPage } from './pages/alterarSenhaContaDigital/AlterarSenhaContaDigitalPage';
import { AtivarCartaoPage } from './pages/ativarCartao/AtivarCartaoPage';
import { BloquearCartaoPage } from './pages/bloquearCartao/BloquearCartaoPage';
import { BeneficioPage } from './pages/comuns/BeneficioPage';
import { HomePage } from './pages/comuns/HomePage';
import { DesbloquearCartaoPage } from './pages/desbloquearCartao/DesbloquearCartaoPage';
import { ExtratoCartaoPage } from './pages/extratoCartao/ExtratoCartaoPage';
import { ExtratoContaPage } from './pages/extratoConta/ExtratoContaPage';
import { LoginPage } from './pages/login/LoginPage';
import { PagarBoletoPage } from './pages/pagarBoleto/PagarBoletoPage';
import { MinhaContaBancariaPage } from './pages/minhaContaBancaria/MinhaContaBancariaPage';
import { AlterarCelularPage } from './pages/perfil/alterarCelular/AlterarCelularPage';
import { LoginDesbloqueioCartaoPage } from './pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage';
import { LoginDesbloqueioContaPage } from './pages/loginDesbloqueioConta/LoginDesbloqueioContaPage';
import { MinhasVendasPage } from './pages/minhasVendas/MinhasVendasPage';
import { ProjecaoVendasPage } from './pages/projecaoVendas/ProjecaoVendasPage';
import { ProjecaoVendasVendedorPage } from './pages/projecaoVendas/ProjecaoVendasVendedorPage';
import { RankingCampanhaGerencialLojaPage } from './pages/rankingCampanhaGerencial/RankingCampanhaGerencialLojaPage';
import { RankingCampanhaGerencialVendedoresPage } from './pages/rankingCampanhaGerencial/RankingCampanhaGerencialVendedoresPage';
import { RankingCampanhaVendedorPage } from './pages/rankingCampanhaVendedor/RankingCampanhaVendedorPage';
import { MinhasCampanhasPage } from './pages/minhasCampanhas/MinhasCampanhasPage';
import { RecuperarSenhaPage } from './pages/recuperarSenha/RecuperarSenhaPage';
import { RecuperarSenhaCartaoPage } from './pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage';
import { TermoUsoAssinaturaFinalizadaPage } from './pages/termoUso/TermoUsoAssinaturaFinalizadaPage';
import { TermoUsoAssinaturaPage } from './pages/termoUso/TermoUsoAssinaturaPage';
import { TermoUsoCampanhasPage } from './pages/termoUso/TermoUsoCampanhasPage';
import { TermosAdesaoRespostasPage } from './pages/termosAdesaoRespostas/TermosAdesaoRespostasPage';
import { TransferenciaBancariaPage } from './pages/transferencia/transferenciaBancaria/TransferenciaBancariaPage';
import { TransferenciaCartaoPage } from './pages/transferencia/transferenciaCartao/TransferenciaCartaoPage';
import { TransferenciaBancariaTarvinoPage } from './pages/transferencia/transferenciaContaTarvino/TransferenciaBancariaTarvinoPage';
import { RouteService, type RouteEntry } from './service/shared/RouteService';
import { slideFromBottom, slideFromTop } from './service/shared/RouteTransition';
import { TermoUsoDialogService, type TermoUsoDialogPages } from './service/shared/TermoUsoDialogService';

/**
 * Exported as a type only, so it adds nothing at run time; modules that build entries can take it
 * from here.
 */
export type { RouteEntry };

/**
 * The readonly tuple is shared by several entries, and its type stops any of them from changing it
 * for the others.
 */
const B = [slideFromBottom] as const;
/**
 * Holds both slides, bottom first. Editing this list changes every entry that names BT, which is
 * the larger part of the table.
 */
const BT = [slideFromBottom, slideFromTop] as const;

/**
 * The app's routes, in registration order. Each feature adds its own entry in its place. Only the
 * app's root imports this table: it imports every page.
 */
export function routeTable(): RouteEntry[] {
  // A new array is built on each call, and the routeName statics are read at that moment rather
  // than on import, so each page module must have finished loading before the call. Home has an
  // empty transition list, unlike the other entries. Name and component in an entry must come from
  // the same page, since nothing here checks that they match.
  return [
    { name: LoginPage.routeName, component: LoginPage, transitions: B },
    { name: HomePage.routeName, component: HomePage, transitions: [] },
    { name: TransferenciaBancariaPage.routeName, component: TransferenciaBancariaPage, transitions: B },
    { name: ExtratoContaPage.routeName, component: ExtratoContaPage, transitions: B },
    { name: BeneficioPage.routeName, component: BeneficioPage, transitions: B },
    {
      name: TransferenciaBancariaTarvinoPage.routeName,
      component: TransferenciaBancariaTarvinoPage,
      transitions: B,
    },
    { name: AlterarCelularPage.routeName, component: AlterarCelularPage, transitions: B },
    { name: AlterarSenhaContaDigitalPage.routeName, component: AlterarSenhaContaDigitalPage, transitions: B },
    { name: RecuperarSenhaPage.routeName, component: RecuperarSenhaPage, transitions: BT },
    { name: AlterarSenhaCartaoPage.routeName, component: AlterarSenhaCartaoPage, transitions: BT },
    { name: RecuperarSenhaCartaoPage.routeName, component: RecuperarSenhaCartaoPage, transitions: BT },
    { name: LoginDesbloqueioCartaoPage.routeName, component: LoginDesbloqueioCartaoPage, transitions: BT },
    { name: LoginDesbloqueioContaPage.routeName, component: LoginDesbloqueioContaPage, transitions: BT },
    { name: BloquearCartaoPage.routeName, component: BloquearCartaoPage, transitions: BT },
    { name: ExtratoCartaoPage.routeName, component: ExtratoCartaoPage, transitions: BT },
    { name: TransferenciaCartaoPage.routeName, component: TransferenciaCartaoPage, transitions: BT },
    { name: PagarBoletoPage.routeName, component: PagarBoletoPage, transitions: BT },
    { name: MinhasVendasPage.routeName, component: MinhasVendasPage, transitions: BT },
    { name: TermosAdesaoRespostasPage.routeName, component: TermosAdesaoRespostasPage, transitions: BT },
    { name: MinhasCampanhasPage.routeName, component: MinhasCampanhasPage, transitions: BT },
    { name: RankingCampanhaVendedorPage.routeName, component: RankingCampanhaVendedorPage, transitions: BT },
    {
      name: RankingCampanhaGerencialLojaPage.routeName,
      component: RankingCampanhaGerencialLojaPage,
      transitions: BT,
    },
    {
      name: RankingCampanhaGerencialVendedoresPage.routeName,
      component: RankingCampanhaGerencialVendedoresPage,
      transitions: BT,
    },
    { name: ProjecaoVendasPage.routeName, component: ProjecaoVendasPage, transitions: BT },
    { name: ProjecaoVendasVendedorPage.routeName, component: ProjecaoVendasVendedorPage, transitions: BT },
    { name: DesbloquearCartaoPage.routeName, component: DesbloquearCartaoPage, transitions: BT },
    { name: MinhaContaBancariaPage.routeName, component: MinhaContaBancariaPage, transitions: BT },
    { name: AtivarCartaoPage.routeName, component: AtivarCartaoPage, transitions: BT },
  ];
}

/** The slide lists used by the table, for entries that other modules build. */
export const routeTransitions = { B, BT } as const;

/** The pages of the campaign-terms dialog, on its own navigator. */
export function termoUsoDialogPages(): TermoUsoDialogPages {
  // Builds an entry without transitions, so pages inside the dialog name no slide of their own,
  // unlike most pages of the main table.
  const page = (name: string, component: RouteEntry['component']): RouteEntry => ({
    name,
    component,
    transitions: [],
  });
  // These three pages are absent from the main table. They are registered only through the dialog
  // service, so looking for them among the app's routes finds nothing.
  return {
    routes: [
      page(TermoUsoCampanhasPage.routeName, TermoUsoCampanhasPage),
      page(TermoUsoAssinaturaPage.routeName, TermoUsoAssinaturaPage),
      page(TermoUsoAssinaturaFinalizadaPage.routeName, TermoUsoAssinaturaFinalizadaPage),
    ],
    // Hands the dialog's input to its first listed page through statics instead of props, because
    // a route entry carries only a name, a component and transitions. It has to run before that
    // page reads them. The statics belong to the component, not to one dialog, so a second call
    // replaces the value and service of the first.
    prepare: (value, service) => {
      TermoUsoCampanhasPage.value = value;
      TermoUsoCampanhasPage.service = service;
    },
  };
}

/** What the app's root registers at start: the route table and the terms dialog's pages. */
export function registerRoutes(entries: readonly RouteEntry[] = routeTable()): void {
  // The default table is built only when no entries are passed; a given list replaces it whole and
  // is not merged with it. An empty list therefore registers no main routes.
  RouteService.createRoutes(entries);
  // Runs whatever entries were given, so a caller with its own short route list still gets the
  // dialog's pages.
  TermoUsoDialogService.createPages(termoUsoDialogPages());
}
