import type { ComponentType } from 'react';

import { AlterarSenhaCartaoPage } from '../../pages/alterarSenhaCartao/AlterarSenhaCartaoPage';
import { AtivarCartaoPage } from '../../pages/ativarCartao/AtivarCartaoPage';
import { BloquearCartaoPage } from '../../pages/bloquearCartao/BloquearCartaoPage';
import { BeneficioPage } from '../../pages/comuns/BeneficioPage';
import { HomePage } from '../../pages/comuns/HomePage';
import { DesbloquearCartaoPage } from '../../pages/desbloquearCartao/DesbloquearCartaoPage';
import { ExtratoCartaoPage } from '../../pages/extratoCartao/ExtratoCartaoPage';
import { LoginPage } from '../../pages/login/LoginPage';
import { LoginDesbloqueioCartaoPage } from '../../pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage';
import { LoginDesbloqueioContaPage } from '../../pages/loginDesbloqueioConta/LoginDesbloqueioContaPage';
import { MinhasCampanhasPage } from '../../pages/minhasCampanhas/MinhasCampanhasPage';
import { RecuperarSenhaPage } from '../../pages/recuperarSenha/RecuperarSenhaPage';
import { RecuperarSenhaCartaoPage } from '../../pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage';
import { TermosAdesaoRespostasPage } from '../../pages/termosAdesaoRespostas/TermosAdesaoRespostasPage';
import { slideFromBottom, slideFromTop, type RouteTransition } from './RouteTransition';

/** One entry of the route table: the name, the page it builds (no arguments) and its slides. */
export interface RouteEntry {
  readonly name: string;
  readonly component: ComponentType;
  /** Empty: the platform's default page transition. */
  readonly transitions: readonly RouteTransition[];
}

const B = [slideFromBottom] as const;
const BT = [slideFromBottom, slideFromTop] as const;

/**
 * The app's routes, in registration order. Each feature adds its own entry in its place. Built on
 * call (not at import) so that pages, which import RouteService, can be imported first.
 */
export function routeTable(): RouteEntry[] {
  return [
    { name: LoginPage.routeName, component: LoginPage, transitions: B },
    { name: HomePage.routeName, component: HomePage, transitions: [] },
    { name: BeneficioPage.routeName, component: BeneficioPage, transitions: B },
    { name: RecuperarSenhaPage.routeName, component: RecuperarSenhaPage, transitions: BT },
    { name: AlterarSenhaCartaoPage.routeName, component: AlterarSenhaCartaoPage, transitions: BT },
    { name: RecuperarSenhaCartaoPage.routeName, component: RecuperarSenhaCartaoPage, transitions: BT },
    { name: LoginDesbloqueioCartaoPage.routeName, component: LoginDesbloqueioCartaoPage, transitions: BT },
    { name: LoginDesbloqueioContaPage.routeName, component: LoginDesbloqueioContaPage, transitions: BT },
    { name: BloquearCartaoPage.routeName, component: BloquearCartaoPage, transitions: BT },
    { name: ExtratoCartaoPage.routeName, component: ExtratoCartaoPage, transitions: BT },
    { name: TermosAdesaoRespostasPage.routeName, component: TermosAdesaoRespostasPage, transitions: BT },
    { name: MinhasCampanhasPage.routeName, component: MinhasCampanhasPage, transitions: BT },
    { name: DesbloquearCartaoPage.routeName, component: DesbloquearCartaoPage, transitions: BT },
    { name: AtivarCartaoPage.routeName, component: AtivarCartaoPage, transitions: BT },
  ];
}

/** The slide lists used by the table, for entries that other modules build. */
export const routeTransitions = { B, BT } as const;
