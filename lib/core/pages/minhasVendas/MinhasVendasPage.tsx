/*
 * Shows one month of sales under a month picker. The page builds one controller and hands it to
 * the body, which queries with it and passes the result to the list; a picked month travels back
 * through `setDate`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../config/theme';
import { MinhasVendasController, type VendasDoMes } from '../../controller/MinhasVendasController';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { MinhasVendasWidget } from '../../widget/minhasVendas/MinhasVendasWidget';
import { MonthPickerWidget } from '../../widget/shared/base/MonthPickerWidget';
import { useVendasDoMes } from '../../widget/shared/query/useVendasDoMes';
import { RouteService } from '../../service/shared/RouteService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/**
 * Shared by all renders, so the list widget gets the same empty object each time there is no data.
 */
const NENHUMA: VendasDoMes = { itens: [], campanhas: [] };

function MinhasVendasBody({ controller }: { controller: MinhasVendasController }) {
  // The month shown is asked for as soon as the page shows, and again for every month picked.
  const mes = useVendasDoMes(controller);
  // The picker stays outside the data fallback, so another month can be chosen even while the list
  // is empty.
  return (
    <ScaffoldPage title="Minhas Vendas" onBackPressed={RouteService.goHome}>
      <View style={styles.column}>
        <MonthPickerWidget date={controller.date} onChanged={(d) => controller.setDate(d)} />
        <View style={styles.rest}>
          <MinhasVendasWidget controller={controller} mes={mes.data ?? NENHUMA} />
        </View>
      </View>
    </ScaffoldPage>
  );
}

/** The sales credited to the seller's campaigns in one calendar month, starting on this one. */
export function MinhasVendasPage() {
  const registry = useRegistry();
  // The initialiser function runs on the first render only, so the chosen month, which lives in
  // the controller, survives later renders.
  const [controller] = useState(() => new MinhasVendasController(registry));
  return <BaseControllerPage controller={controller} builder={(c) => <MinhasVendasBody controller={c} />} />;
}

MinhasVendasPage.routeName = RouteNames.minhasVendas;

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: appTheme.primaryColor },
  rest: { flex: 1 },
});
