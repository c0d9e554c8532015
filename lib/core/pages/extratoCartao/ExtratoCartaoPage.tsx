import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtratoCartaoController } from '../../controller/ExtratoCartaoController';
import { ExtratoFormatService } from '../../service/core/ExtratoFormatService';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { MonthPickerWidget } from '../../widget/shared/base/MonthPickerWidget';
import { NoDataWidget } from '../../widget/shared/NoDataWidget';
import { ExtratoCartaoWidget } from '../../widget/extratoCartao/ExtratoCartaoWdiget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

function ExtratoCartaoBody({ controller }: { controller: ExtratoCartaoController }) {
  return (
    <ScaffoldPage
      title="Extrato do cartão"
      onBackPressed={RouteService.goHome}
      // After the first frame: the current month loads as soon as the page shows.
      onCreated={() => void controller.load()}
    >
      <View style={styles.column}>
        <MonthPickerWidget date={controller.date} onChanged={(d) => void controller.setDate(d)} />
        <View style={styles.rest}>
          {controller.list.length === 0 ? (
            <NoDataWidget message="Nenhum registro encontrado" />
          ) : (
            <ExtratoCartaoWidget list={controller.list} extratoFormatService={new ExtratoFormatService()} />
          )}
        </View>
      </View>
    </ScaffoldPage>
  );
}

/**
 * The card's transactions of one calendar month, starting on the current one. A month that cannot
 * be loaded looks like a month without transactions; the picker retries by moving away and back.
 */
export function ExtratoCartaoPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new ExtratoCartaoController(registry));
  useEffect(() => () => controller.dispose(), [controller]);
  return <BaseControllerPage controller={controller} builder={(c) => <ExtratoCartaoBody controller={c} />} />;
}

ExtratoCartaoPage.routeName = RouteNames.extratoCartao;

const styles = StyleSheet.create({
  column: { flex: 1 },
  rest: { flex: 1, justifyContent: 'center' },
});
