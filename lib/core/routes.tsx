import { LoginPage } from './pages/login/LoginPage';
import { lazyPage, type LazyPage } from './pages/shared/LazyPage';
import { RouteNames } from './service/shared/RouteNames';
import { RouteService, type RouteEntry } from './service/shared/RouteService';
import { slideFromBottom, slideFromTop } from './service/shared/RouteTransition';
import { TermoUsoDialogService, type TermoUsoDialogPages } from './service/shared/TermoUsoDialogService';

export type { RouteEntry };

const B = [slideFromBottom] as const;
const BT = [slideFromBottom, slideFromTop] as const;

function lazyRoute(name: string, page: LazyPage, transitions: RouteEntry['transitions']): RouteEntry {
  return { name, component: page.component, preload: page.preload, transitions };
}

/**
 * The app's routes, in registration order. Each feature adds its own entry in its place. Only the
 * app's root imports this table. The sign-in, the first screen, is part of the start; every other
 * page's code loads when its route first opens, or ahead of that once the first screen is up.
 */
export function routeTable(): RouteEntry[] {
  return [
    { name: RouteNames.login, component: LoginPage, transitions: B },
    lazyRoute(
      RouteNames.homePage,
      lazyPage(() => import('./pages/comuns/HomePage').then((m) => m.HomePage)),
      [],
    ),
    lazyRoute(
      RouteNames.transferenciaBancaria,
      lazyPage(() =>
        import('./pages/transferencia/transferenciaBancaria/TransferenciaBancariaPage').then(
          (m) => m.TransferenciaBancariaPage,
        ),
      ),
      B,
    ),
    lazyRoute(
      RouteNames.extratoConta,
      lazyPage(() => import('./pages/extratoConta/ExtratoContaPage').then((m) => m.ExtratoContaPage)),
      B,
    ),
    lazyRoute(
      RouteNames.meuBeneficios,
      lazyPage(() => import('./pages/comuns/BeneficioPage').then((m) => m.BeneficioPage)),
      B,
    ),
    lazyRoute(
      RouteNames.transferenciaTarvino,
      lazyPage(() =>
        import('./pages/transferencia/transferenciaContaTarvino/TransferenciaBancariaTarvinoPage').then(
          (m) => m.TransferenciaBancariaTarvinoPage,
        ),
      ),
      B,
    ),
    lazyRoute(
      RouteNames.alterarCelular,
      lazyPage(() =>
        import('./pages/perfil/alterarCelular/AlterarCelularPage').then((m) => m.AlterarCelularPage),
      ),
      B,
    ),
    lazyRoute(
      RouteNames.alterarSenhaConta,
      lazyPage(() =>
        import('./pages/alterarSenhaContaDigital/AlterarSenhaContaDigitalPage').then(
          (m) => m.AlterarSenhaContaDigitalPage,
        ),
      ),
      B,
    ),
    lazyRoute(
      RouteNames.recuperarSenha,
      lazyPage(() => import('./pages/recuperarSenha/RecuperarSenhaPage').then((m) => m.RecuperarSenhaPage)),
      BT,
    ),
    lazyRoute(
      RouteNames.alterarSenhaCartao,
      lazyPage(() =>
        import('./pages/alterarSenhaCartao/AlterarSenhaCartaoPage').then((m) => m.AlterarSenhaCartaoPage),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.recuperarSenhaCartao,
      lazyPage(() =>
        import('./pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage').then(
          (m) => m.RecuperarSenhaCartaoPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.desbloqueioCartaoLogin,
      lazyPage(() =>
        import('./pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage').then(
          (m) => m.LoginDesbloqueioCartaoPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.desbloqueioContaLogin,
      lazyPage(() =>
        import('./pages/loginDesbloqueioConta/LoginDesbloqueioContaPage').then(
          (m) => m.LoginDesbloqueioContaPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.bloquearCartao,
      lazyPage(() => import('./pages/bloquearCartao/BloquearCartaoPage').then((m) => m.BloquearCartaoPage)),
      BT,
    ),
    lazyRoute(
      RouteNames.extratoCartao,
      lazyPage(() => import('./pages/extratoCartao/ExtratoCartaoPage').then((m) => m.ExtratoCartaoPage)),
      BT,
    ),
    lazyRoute(
      RouteNames.transferenciaCartao,
      lazyPage(() =>
        import('./pages/transferencia/transferenciaCartao/TransferenciaCartaoPage').then(
          (m) => m.TransferenciaCartaoPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.pagarBoleto,
      lazyPage(() => import('./pages/pagarBoleto/PagarBoletoPage').then((m) => m.PagarBoletoPage)),
      BT,
    ),
    lazyRoute(
      RouteNames.minhasVendas,
      lazyPage(() => import('./pages/minhasVendas/MinhasVendasPage').then((m) => m.MinhasVendasPage)),
      BT,
    ),
    lazyRoute(
      RouteNames.termosAdesaoRespostas,
      lazyPage(() =>
        import('./pages/termosAdesaoRespostas/TermosAdesaoRespostasPage').then(
          (m) => m.TermosAdesaoRespostasPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.minhasCampanhas,
      lazyPage(() =>
        import('./pages/minhasCampanhas/MinhasCampanhasPage').then((m) => m.MinhasCampanhasPage),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.rankingCampanhaVendedor,
      lazyPage(() =>
        import('./pages/rankingCampanhaVendedor/RankingCampanhaVendedorPage').then(
          (m) => m.RankingCampanhaVendedorPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.rankingGerencialLoja,
      lazyPage(() =>
        import('./pages/rankingCampanhaGerencial/RankingCampanhaGerencialLojaPage').then(
          (m) => m.RankingCampanhaGerencialLojaPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.rankingGerencialVendedores,
      lazyPage(() =>
        import('./pages/rankingCampanhaGerencial/RankingCampanhaGerencialVendedoresPage').then(
          (m) => m.RankingCampanhaGerencialVendedoresPage,
        ),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.projecaoVendas,
      lazyPage(() => import('./pages/projecaoVendas/ProjecaoVendasPage').then((m) => m.ProjecaoVendasPage)),
      BT,
    ),
    lazyRoute(
      RouteNames.projecaoVendasVendedor,
      lazyPage(() =>
        import('./pages/projecaoVendas/ProjecaoVendasVendedorPage').then((m) => m.ProjecaoVendasVendedorPage),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.desbloquearCartao,
      lazyPage(() =>
        import('./pages/desbloquearCartao/DesbloquearCartaoPage').then((m) => m.DesbloquearCartaoPage),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.minhaContaBancaria,
      lazyPage(() =>
        import('./pages/minhaContaBancaria/MinhaContaBancariaPage').then((m) => m.MinhaContaBancariaPage),
      ),
      BT,
    ),
    lazyRoute(
      RouteNames.ativarCartao,
      lazyPage(() => import('./pages/ativarCartao/AtivarCartaoPage').then((m) => m.AtivarCartaoPage)),
      BT,
    ),
  ];
}

/** The slide lists used by the table, for entries that other modules build. */
export const routeTransitions = { B, BT } as const;

/** The pages of the campaign-terms dialog, on its own navigator. */
export function termoUsoDialogPages(): TermoUsoDialogPages {
  const page = (name: string, lazy: LazyPage) => lazyRoute(name, lazy, []);
  return {
    routes: [
      page(
        RouteNames.termoUsoCampanhas,
        lazyPage(() => import('./pages/termoUso/TermoUsoCampanhasPage').then((m) => m.TermoUsoCampanhasPage)),
      ),
      page(
        RouteNames.termoUsoAssinatura,
        lazyPage(() =>
          import('./pages/termoUso/TermoUsoAssinaturaPage').then((m) => m.TermoUsoAssinaturaPage),
        ),
      ),
      page(
        RouteNames.termoUsoAssinaturaFinalizada,
        lazyPage(() =>
          import('./pages/termoUso/TermoUsoAssinaturaFinalizadaPage').then(
            (m) => m.TermoUsoAssinaturaFinalizadaPage,
          ),
        ),
      ),
    ],
  };
}

/** What the app's root registers at start: the route table and the terms dialog's pages. */
export function registerRoutes(entries: readonly RouteEntry[] = routeTable()): void {
  RouteService.createRoutes(entries);
  TermoUsoDialogService.createPages(termoUsoDialogPages());
}
