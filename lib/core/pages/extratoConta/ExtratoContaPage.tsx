/*
 * Shows the account balance, a month picker and the entries of the chosen month. The controller
 * holds the date: the picker writes it through `setDate`, `useExtratoConta` turns the controller
 * into `list` and `total`, and the statement widget draws them. `BaseControllerPage` hands the
 * controller to the body through its `builder`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { ExtratoContaController } from '../../controller/ExtratoContaController';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { ExtratoContaWidget } from '../../widget/extratoConta/ExtratoContaWidget';
import { MonthPickerWidget } from '../../widget/shared/base/MonthPickerWidget';
import { useExtratoConta } from '../../widget/shared/query/useExtratoConta';
import { SaldoContaWidget } from '../../widget/shared/saldo/SaldoContaWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

function ExtratoContaBody({ controller }: { controller: ExtratoContaController }) {
  const { fontFamily } = useAppTheme();
  const { list, total } = useExtratoConta(controller);
  // Keeps one function identity for as long as the controller is the same, so the list widget does
  // not get a new prop on each render. The arrow also calls the method on its controller, which
  // passing `controller.canRefresh` bare would not.
  const canRefresh = useCallback((t: number) => controller.canRefresh(t), [controller]);
  return (
    <ScaffoldPage title="Extrato da Conta" onBackPressed={() => RouteService.goHome()}>
      <View style={styles.column}>
        <View style={styles.saldo}>
          <Text style={[styles.saldoLabel, { fontFamily }]}>Saldo da Conta: </Text>
          <SaldoContaWidget />
        </View>
        <MonthPickerWidget date={controller.date} onChanged={(d) => controller.setDate(d)} />
        <View style={styles.rest}>
          <ExtratoContaWidget list={list} total={total} canRefresh={canRefresh} />
        </View>
      </View>
    </ScaffoldPage>
  );
}

/**
 * The digital account's statement one calendar month at a time, starting on the current one. A
 * month that cannot be loaded looks like a month without entries.
 */
export function ExtratoContaPage() {
  const registry = useRegistry();
  // The initialiser function runs only on the first render. Building the controller directly in
  // the body would create a new one each time and lose the chosen month.
  const [controller] = useState(() => new ExtratoContaController(registry));
  return <BaseControllerPage controller={controller} builder={(c) => <ExtratoContaBody controller={c} />} />;
}

ExtratoContaPage.routeName = RouteNames.extratoConta;

const styles = StyleSheet.create({
  column: { flex: 1 },
  saldo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  saldoLabel: { color: palette.white, fontWeight: '500' },
  rest: { flex: 1 },
});
