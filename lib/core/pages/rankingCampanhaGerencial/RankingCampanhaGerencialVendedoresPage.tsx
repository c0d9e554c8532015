/*
 * Shows the manager a seller ranking for each campaign, one tab apiece. The registry yields the
 * controller, BaseControllerPage holds it, and the inner component uses it to load the campaigns
 * that fill the tabs. Within a tab the period and store come straight from the campaign, while the
 * ranking widget receives the campaign together with the controller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { RankingCampanhaGerencialVendedorController } from '../../controller/RankingCampanhaGerencialVendedorController';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RankingCampanhaGerencialVendedorWidget } from '../../widget/rankingCampanhaGerencialVendedor/RankingCampanhaGerencialVendedorWidget';
import { useRankingCampanhas } from '../../widget/shared/query/useRankingCampanhas';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { CampanhaTabsPage } from '../shared/CampanhaTabsPage';

/**
 * Period and store code may be missing: the first then leaves an empty line, the second gives
 * "Loja  - Equipe Vendas" with a gap where the code would stand.
 */
function CampanhaPage({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialVendedorController;
}) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.campanha}>
      <Text style={[styles.cinza, { fontFamily }]}>{campanha.grupo.periodo ?? ''}</Text>
      <Text style={[styles.loja, { fontFamily }]}>{`Loja ${campanha.codigoLoja ?? ''} - Equipe Vendas`}</Text>
      <Text style={[styles.cinza, styles.geral, { fontFamily }]}>Ranking Geral</Text>
      <RankingCampanhaGerencialVendedorWidget campanha={campanha} controller={controller} />
    </View>
  );
}

/**
 * Must be rendered from the builder: the campaign hook and every tab then work with the one kept
 * controller instead of a new one per render.
 */
function Ranking({ controller }: { controller: RankingCampanhaGerencialVendedorController }) {
  const navigation = useNavigation();
  const campanhas = useRankingCampanhas('gerencialVendedores', controller);
  return (
    <CampanhaTabsPage
      title="Vendas por Vendedor"
      campanhas={campanhas}
      tabTitle={(c) => c.campanhaNome ?? ''}
      renderTab={(c) => <CampanhaPage campanha={c} controller={controller} />}
      onBackPressed={() => navigation.goBack()}
    />
  );
}

/** The store manager's view of each campaign's general seller ranking. */
export function RankingCampanhaGerencialVendedoresPage() {
  // The registry is read here and passed to the constructor. A later render's controller is
  // ignored, so a registry that changed while the page is mounted would not reach the kept one.
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new RankingCampanhaGerencialVendedorController(registry)}
      builder={(controller) => <Ranking controller={controller} />}
    />
  );
}

RankingCampanhaGerencialVendedoresPage.routeName = RouteNames.rankingGerencialVendedores;

/**
 * geral is laid over cinza in the style array, adding only the space between the heading and the
 * ranking.
 */
const styles = StyleSheet.create({
  campanha: { flex: 1, backgroundColor: '#00384D', paddingHorizontal: 8, paddingTop: 8 },
  cinza: { color: palette.grey, fontSize: 16 },
  loja: { color: palette.white, fontSize: 18, marginVertical: 6 },
  geral: { marginBottom: 12 },
});
