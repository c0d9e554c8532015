/*
 * Shows the seller the ranking of each campaign in a tab of its own. The controller made from the
 * registry is kept by BaseControllerPage and shared by the campaign hook and the ranking widget of
 * every tab. Without campaigns, a centred notice replaces the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { RankingCampanhaVendedorController } from '../../controller/RankingCampanhaVendedorController';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RankingCampanhaVendedorWidget } from '../../widget/rankingCampanhaVendedor/RankingCampanhaVendedorWidget';
import { useRankingCampanhas } from '../../widget/shared/query/useRankingCampanhas';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { CampanhaTabsPage } from '../shared/CampanhaTabsPage';

/**
 * An absent period leaves an empty line above the ranking. The widget gets the whole campaign and
 * the shared controller.
 */
function CampanhaPage({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaVendedorController;
}) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.campanha}>
      <Text style={[styles.periodo, { fontFamily }]}>{campanha.grupo.periodo ?? ''}</Text>
      <RankingCampanhaVendedorWidget campanha={campanha} controller={controller} />
    </View>
  );
}

/**
 * Unlike the two manager pages, this one passes noCampaign, so no "..." tab appears when the list
 * is empty or cannot be had. The font is read here as well because that notice is drawn outside
 * any campaign tab.
 */
function Ranking({ controller }: { controller: RankingCampanhaVendedorController }) {
  const navigation = useNavigation();
  const { fontFamily } = useAppTheme();
  const campanhas = useRankingCampanhas('vendedor', controller);
  return (
    <CampanhaTabsPage
      title="Ranking Campanhas"
      campanhas={campanhas}
      tabTitle={(c) => c.campanhaNome ?? ''}
      renderTab={(c) => <CampanhaPage campanha={c} controller={controller} />}
      onBackPressed={() => navigation.goBack()}
      noCampaign={
        <View style={styles.vazio}>
          <Text style={[styles.vazioTexto, { fontFamily }]}>Nenhum registro foi encontrado</Text>
        </View>
      }
    />
  );
}

/** The campaigns in which the user is ranked, one tab each, with the group's ranking. */
export function RankingCampanhaVendedorPage() {
  // The controller is built inline on every render, yet BaseControllerPage holds on to the first,
  // so its state survives redraws.
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new RankingCampanhaVendedorController(registry)}
      builder={(controller) => <Ranking controller={controller} />}
    />
  );
}

RankingCampanhaVendedorPage.routeName = RouteNames.rankingCampanhaVendedor;

/**
 * vazio repeats the dark background of campanha, since it is shown in place of a tab and not
 * inside one.
 */
const styles = StyleSheet.create({
  campanha: { flex: 1, backgroundColor: '#00384D', paddingHorizontal: 8, paddingTop: 8 },
  periodo: { color: palette.grey, fontSize: 16, marginBottom: 12 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00384D' },
  vazioTexto: { color: palette.white, fontSize: 22, textAlign: 'center' },
});
