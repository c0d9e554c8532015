/*
 * Shows one campaign's sales as a scrolling list with a totals block fixed below it. The widget
 * receives `vendas` already loaded and has the controller derive the listed sales and both totals
 * from it. Sales and totals share the Valor cell, so both read alike, and the select widget above
 * the list works on the same `vendas` and controller.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { ProjecaoVendasController, VendasPdv } from '../../controller/ProjecaoVendasController';
import type { PdvVendaCampanha } from '../../model/PdvVendaCampanha';
import { FormatService } from '../../service/core/FormatService';
import { NoDataWidget } from '../shared/NoDataWidget';
import { ProjecaoCampanhaSelectWidget } from './ProjecaoCampanhaSelectWidget';

/** A small grey caption. */
function SubText({ text }: { text: string }) {
  const { fontFamily } = useAppTheme();
  return <Text style={[styles.caption, { fontFamily }]}>{text}</Text>;
}

/** A value in white over its caption, at one end of a row. */
function Valor({ value, caption, end }: { value: string; caption: string; end?: boolean }) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={end && styles.end}>
      <Text style={[styles.value, { fontFamily }]}>{value}</Text>
      <SubText text={caption} />
    </View>
  );
}

/**
 * An absent date, quantity or amount becomes empty text, so its caption still shows and the row
 * keeps its shape. A quantity of 0 reads "0", as `?.` and `??` react to null and undefined alone.
 */
function Item({ venda }: { venda: PdvVendaCampanha }) {
  return (
    <View style={styles.item}>
      <SubText text={venda.dataVendaFmt ?? ''} />
      <View style={styles.row}>
        <Valor value={venda.quantidadeVendida?.toString() ?? ''} caption="Quantidade Vendida" />
        <Valor
          value={new FormatService(venda.valorTotalVenda).currency() ?? ''}
          caption="Valor Vendido R$"
          end
        />
      </View>
    </View>
  );
}

/** The sales of the campaign shown, with the campaign's totals under them. */
export function ProjecaoVendasWidget({
  controller,
  vendas,
}: {
  controller: ProjecaoVendasController;
  vendas: VendasPdv;
}) {
  // The test is on `vendas.itens`, not on what listVendas returns: without items even the campaign
  // select is left out, while an empty list drawn from existing items still shows the select and
  // the totals.
  if (vendas.itens.length === 0) return <NoDataWidget message="Nenhum registro encontrado" />;
  return (
    <View style={styles.column}>
      <ProjecaoCampanhaSelectWidget controller={controller} vendas={vendas} />
      <FlatList
        style={styles.list}
        data={controller.listVendas(vendas)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Item venda={item} />}
      />
      <View style={styles.divider} />
      <View style={styles.item}>
        <SubText text="Total" />
        <View style={styles.row}>
          <Valor value={controller.quantidadeTotal(vendas)} caption="Quantidade Total Vendida" />
          <Valor
            value={new FormatService(controller.valorTotalVenda(vendas)).currency() ?? ''}
            caption="Valor Total Vendido R$"
            end
          />
        </View>
      </View>
    </View>
  );
}

// Hands the private caption to other code as an element. The theme hook runs when SubText renders,
// not during this call.
ProjecaoVendasWidget.subText = (text: string) => <SubText text={text} />;

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  item: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  value: { color: palette.white },
  caption: { color: palette.grey, fontSize: 12 },
  divider: { height: 1, backgroundColor: palette.white },
});
