/*
 * Shows a seller's campaigns as tabs and picks the view for each. The page builds the controller
 * from the registry, Projecao runs the campaign query with it, and CampanhaTabsPage turns the
 * result into tabs whose content is drawn by TabCampanha. The same controller goes down to the
 * view of every tab, together with that tab's campaign.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { ProjecaoVendasVendedorController } from '../../controller/ProjecaoVendasVendedorController';
import type { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { ProjecaoVendasVendedorComMetaWidget } from '../../widget/projecaoVendas/vendedor/ProjecaoVendasVendedorComMetaWidget';
import { PRIMARY } from '../../widget/projecaoVendas/vendedor/ProjecaoElementos';
import { ProjecaoVendasVendedorSemMetaWidget } from '../../widget/projecaoVendas/vendedor/ProjecaoVendasVendedorSemMetaWidget';
import { useProjecaoCampanhas } from '../../widget/shared/query/useProjecaoCampanhas';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { CampanhaTabsPage } from '../shared/CampanhaTabsPage';

type Props = { campanha: CampanhaProjecaoVendas; controller: ProjecaoVendasVendedorController };

/** The goal view for a campaign with goals ("SIM"), the view without goal for every other. */
function projecaoVendasVendedorComponent({ campanha, controller }: Props) {
  // Only the exact text "SIM" selects the goal view; "NAO" and an absent field both lead to the
  // other one. This is called as a plain function below, so it must not use hooks of its own.
  return campanha.metaAtiva === 'SIM' ? (
    <ProjecaoVendasVendedorComMetaWidget campanha={campanha} controller={controller} />
  ) : (
    <ProjecaoVendasVendedorSemMetaWidget campanha={campanha} controller={controller} />
  );
}

/** One campaign's page: its period over its view, on a white panel that does not scroll. */
function TabCampanha({ campanha, controller }: Props) {
  // Only the font comes from the theme; the heading's colour and size are fixed in the styles.
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.panel}>
      <Text style={[styles.heading, { fontFamily }]}>
        {(campanha.startView ?? '') + ' - ' + (campanha.endView ?? '')}
      </Text>
      {projecaoVendasVendedorComponent({ campanha, controller })}
    </View>
  );
}

function Projecao({ controller }: { controller: ProjecaoVendasVendedorController }) {
  // Back goes to whichever page opened this one, not to a fixed route.
  const navigation = useNavigation();
  // The whole query result is passed on, not just its data, so the tabs page can also deal with a
  // list that is empty or failed. A campaign without a name gets an empty tab title rather than
  // the text "undefined".
  const campanhas = useProjecaoCampanhas(controller);
  return (
    <CampanhaTabsPage
      title="Acompanhar Vendas"
      campanhas={campanhas}
      tabTitle={(c) => c.campanhaNome ?? ''}
      renderTab={(c) => <TabCampanha campanha={c} controller={controller} />}
      onBackPressed={() => navigation.goBack()}
    />
  );
}

/** The seller's sales projection: one tab per campaign, each with the server's summary. */
export function ProjecaoVendasVendedorPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new ProjecaoVendasVendedorController(registry)}
      builder={(controller) => <Projecao controller={controller} />}
    />
  );
}

// Kept on the component, so a caller can open the page without knowing the route's text.
ProjecaoVendasVendedorPage.routeName = RouteNames.projecaoVendasVendedor;

/**
 * The panel fills the height it is given, and its gap sets the space between the period and the
 * view, so neither needs a margin.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white, padding: 12, gap: 20 },
  heading: { color: PRIMARY, fontSize: 23 },
});
