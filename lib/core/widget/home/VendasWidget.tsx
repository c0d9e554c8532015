/*
 * Builds the sales section from menu flags held by the auth provider. A flag is passed through
 * isOn, so null, 1 or the text 'true' leaves its tile out, and MenuTileSection then drops the
 * hidden tiles and puts gaps between the rest. Taps go through openRoute, where a route that has
 * no page yet does nothing.
 */
import { TermosAdesaoRespostasPage } from '../../pages/termosAdesaoRespostas/TermosAdesaoRespostasPage';
import { useAuthProvider } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { FeatureRoutes } from './featureRoutes';
import { isOn } from './homePredicates';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';
import { openRoute } from './openRoute';

/** "Vendas": one tile per sales menu flag the sign-in loaded; the manager flag opens two. */
export function VendasWidget() {
  const p = useAuthProvider();
  // Read once for the two manager tiles, so they appear and disappear together.
  const gerencial = isOn(p.rankingCampanhaGerencialExibir);
  // The order here is the order on screen, whichever tiles are hidden.
  const tiles = [
    {
      shown: isOn(p.exibirTermoAdesaoRespostas),
      label: 'Termos de Adesão',
      icon: materialIcon('question-answer'),
      // The name comes from the page itself, so the tile follows if the page's route is renamed.
      onTap: () => openRoute(TermosAdesaoRespostasPage.routeName),
    },
    {
      shown: isOn(p.minhasCampanhasExibir),
      label: 'Campanhas',
      icon: materialIcon('campaign'),
      onTap: () => openRoute(RouteNames.minhasCampanhas),
    },
    {
      shown: isOn(p.minhasVendasExibir),
      label: 'Minhas \n Vendas',
      icon: materialIcon('monetization-on'),
      onTap: () => openRoute(FeatureRoutes.minhasVendas),
    },
    {
      shown: isOn(p.projecaoVendaVendedorExibir),
      label: 'Acompanhar \n Vendas',
      icon: materialIcon('graphic-eq'),
      onTap: () => openRoute(FeatureRoutes.projecaoVendasVendedor),
    },
    {
      shown: isOn(p.rankingCampanhaVendedorExibir),
      label: 'Ranking \n Campanhas',
      icon: materialIcon('list'),
      onTap: () => openRoute(FeatureRoutes.rankingCampanhaVendedor),
    },
    {
      shown: gerencial,
      label: 'Vendas por \n Campanhas',
      icon: materialIcon('store'),
      onTap: () => openRoute(FeatureRoutes.rankingGerencialLoja),
    },
    {
      shown: gerencial,
      label: 'Vendas por \n Vendedor',
      icon: materialIcon('person'),
      onTap: () => openRoute(FeatureRoutes.rankingGerencialVendedores),
    },
  ];
  return <MenuTileSection title="Vendas" tiles={tiles} />;
}
