import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtratoCartaoController } from '../../controller/ExtratoCartaoController';
import { ExtratoFormatService } from '../../service/core/ExtratoFormatService';
import { useRegistry } from '../../service/registerProvider/Providers';
import { MonthPickerWidget } from '../../widget/shared/base/MonthPickerWidget';
import { NoDataWidget } from '../../widget/shared/NoDataWidget';
import { useExtratoCartao } from '../../widget/shared/query/useExtratoCartao';
import { ExtratoCartaoWidget } from '../../widget/extratoCartao/ExtratoCartaoWdiget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { RouteService } from '../../service/shared/RouteService';
import { ScaffoldPage } from '../shared/ScaffoldPage';

function ExtratoCartaoBody({ controller }: { controller: ExtratoCartaoController }) {
  // Asked once the page has drawn: the current month loads as soon as the page shows.
  const list = useExtratoCartao(controller).data ?? [];
  return (
    <ScaffoldPage title="Extrato do cartão" onBackPressed={() => RouteService.goHome()}>
      <View style={styles.column}>
        <MonthPickerWidget date={controller.date} onChanged={(d) => controller.setDate(d)} />
        <View style={styles.rest}>
          {list.length === 0 ? (
            <NoDataWidget message="Nenhum registro encontrado" />
          ) : (
            <ExtratoCartaoWidget list={list} extratoFormatService={new ExtratoFormatService()} />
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
  return <BaseControllerPage controller={controller} builder={(c) => <ExtratoCartaoBody controller={c} />} />;
}

ExtratoCartaoPage.routeName = '/extrato-cartao' as const;

const styles = StyleSheet.create({
  column: { flex: 1 },
  rest: { flex: 1, justifyContent: 'center' },
});
