/*
 * Shows a store's results with one tab per campaign. The page builds a controller from the
 * registry, BaseControllerPage keeps it, and the inner component loads the campaigns with it and
 * hands them to CampanhaTabsPage. Each tab passes its campaign and that same controller on to the
 * widget that draws the figures.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { RankingCampanhaGerencialLojaController } from '../../controller/RankingCampanhaGerencialLojaController';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RankingCampanhaGerencialLojaWidget } from '../../widget/rankingCampanhaGerencialLoja/RankingCampanhaGerencialLojaWidget';
import { useRankingCampanhas } from '../../widget/shared/query/useRankingCampanhas';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { CampanhaTabsPage } from '../shared/CampanhaTabsPage';

/**
 * A campaign without a period leaves an empty line, and one without a store code reads just "Loja
 * ", so missing data never prints "undefined".
 */
function CampanhaPage({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialLojaController;
}) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.campanha}>
      <Text style={[styles.periodo, { fontFamily }]}>{campanha.grupo.periodo ?? ''}</Text>
      <Text style={[styles.loja, { fontFamily }]}>{`Loja ${campanha.codigoLoja ?? ''}`}</Text>
      <View style={styles.gap} />
      <RankingCampanhaGerencialLojaWidget campanha={campanha} controller={controller} />
    </View>
  );
}

/**
 * A component of its own, because its hooks need the controller that BaseControllerPage kept,
 * which is known only inside the builder.
 */
function Ranking({ controller }: { controller: RankingCampanhaGerencialLojaController }) {
  const navigation = useNavigation();
  const campanhas = useRankingCampanhas('gerencialLoja', controller);
  return (
    <CampanhaTabsPage
      title="Vendas por Campanhas"
      campanhas={campanhas}
      tabTitle={(c) => c.campanhaNome ?? ''}
      renderTab={(c) => <CampanhaPage campanha={c} controller={controller} />}
      onBackPressed={() => navigation.goBack()}
    />
  );
}

/** The store manager's view of the store's results, one tab per campaign of the store. */
export function RankingCampanhaGerencialLojaPage() {
  // Every render builds a controller below, but only the first is kept and the later ones are
  // dropped, so constructing one must have no lasting effect.
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new RankingCampanhaGerencialLojaController(registry)}
      builder={(controller) => <Ranking controller={controller} />}
    />
  );
}

RankingCampanhaGerencialLojaPage.routeName = RouteNames.rankingGerencialLoja;

/**
 * flex: 1 stretches the dark background over the height the tab gives it, even when the content is
 * short.
 */
const styles = StyleSheet.create({
  campanha: { flex: 1, backgroundColor: '#00384D', paddingHorizontal: 8, paddingTop: 8 },
  periodo: { color: palette.grey, fontSize: 23 },
  loja: { color: palette.white, fontSize: 26 },
  gap: { height: 20 },
});
