/*
 * Shows a seller's campaigns as scrollable tabs, each with the summary of one campaign. The page
 * component builds the controller from the registry and hands it to `Campanhas`, which loads the
 * list through a query and picks one of three views: a spinner while it waits, a notice under the
 * bar when the list failed or is empty, or the tabs. The same controller is passed on to each
 * summary widget.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { AppBarWidget } from '../../widget/shared/base/AppBarWidget';
import { PageBody } from '../../widget/shared/base/PageBody';
import { TabPager } from '../../widget/shared/TabPager';
import { useCampanhas } from '../../widget/minhasCampanhas/campanhaQueries';
import {
  CampanhaCores,
  TEXTO_ERRO_CONEXAO,
  TEXTO_NENHUM_REGISTRO,
} from '../../widget/minhasCampanhas/campanhaTexts';
import { MinhasCampanhasWidget } from '../../widget/minhasCampanhas/MinhasCampanhasWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';

const TITLE = 'Campanhas';

/** The page's back arrow: back to where the page was opened from (the home page). */
function useVoltar(): () => void {
  const navigation = useNavigation();
  // With nothing beneath it in the stack, `goBack` would have nowhere to go, so the page goes to
  // the home page instead.
  return () => (navigation.canGoBack() ? navigation.goBack() : RouteService.goHome());
}

function Campanhas({ controller }: { controller: MinhasCampanhasController }) {
  // The hooks stand before the early returns below, so they run in the same order on each render,
  // as React requires.
  const { fontFamily } = useAppTheme();
  const voltar = useVoltar();
  const campanhas = useCampanhas(controller);

  // This check has to come first: until the query has finished, `campanhas.data` is undefined and
  // reading its length would throw.
  if (campanhas.isPending) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={CampanhaCores.primary} accessibilityLabel="Carregando" />
      </View>
    );
  }
  // The error is tested before the length because a failed query may have no data. A 500 gives the
  // connection text, and a successful `[]` gives the text for no records.
  if (campanhas.isError || campanhas.data.length === 0) {
    // A failed list has no text of its own: it says so as the campaign tabs do, under a bar with a way back.
    const text = campanhas.isError ? TEXTO_ERRO_CONEXAO : TEXTO_NENHUM_REGISTRO;
    return (
      <View style={styles.page}>
        <AppBarWidget title={TITLE} onBackPressed={voltar} />
        <PageBody style={styles.notice}>
          <Text style={[styles.noticeText, { fontFamily }]}>{text}</Text>
        </PageBody>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <AppBarWidget title={TITLE} onBackPressed={voltar} />
      <PageBody>
        <TabPager
          tabs={tabsCampanhas(controller, campanhas.data)}
          scrollable
          indicatorColor={CampanhaCores.primary}
          labelStyle={styles.label}
        />
      </PageBody>
    </View>
  );
}

/** One tab per campaign, in the server's order: its name over its summary on white. */
function tabsCampanhas(controller: MinhasCampanhasController, list: CampanhaVendedor[]) {
  // The position serves as the key, so it stays unique even when two campaigns share a name or an
  // id. A campaign without a name still gets its tab, with an empty title.
  return list.map((campanha, index) => ({
    key: String(index),
    title: campanha.campanhaNome ?? '',
    // A function and not an element, so the summary is created when the pager calls it.
    render: () => (
      <View style={styles.tab}>
        <MinhasCampanhasWidget campanha={campanha} controller={controller} />
      </View>
    ),
  }));
}

/** The signed-in seller's campaigns, one tab each. */
export function MinhasCampanhasPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasController(registry)}
      builder={(controller) => <Campanhas controller={controller} />}
    />
  );
}

MinhasCampanhasPage.routeName = RouteNames.minhasCampanhas;

/**
 * The page has the primary colour behind white labels and notices, while each tab's content and
 * the waiting view are white. White text would not be visible on those two.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: CampanhaCores.primary },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noticeText: { color: palette.white, fontSize: 22, textAlign: 'center' },
  tab: { flex: 1, backgroundColor: palette.white },
  label: { color: palette.white, fontSize: 16 },
});
