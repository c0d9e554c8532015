/*
 * Shows a month's sales as one tab per campaign, each with a virtualised list of cards. The month
 * arrives already loaded; the controller picks the sales of a campaign and decides whether a goal
 * was reached, and the functions here only turn that into text. `Card` reads the font from the
 * theme once and passes it down to the plain helper functions, which call no hooks themselves.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTheme, palette, useAppTheme } from '../../config/theme';
import type { MinhasVendasController, VendasDoMes } from '../../controller/MinhasVendasController';
import type { Campanha } from '../../model/Campanha';
import type { Venda } from '../../model/Venda';
import { FormatService } from '../../service/core/FormatService';
import { DateFormat } from '../../service/shared/DateFormat';
import { AppBarWidget } from '../shared/base/AppBarWidget';
import { NoDataWidget } from '../shared/NoDataWidget';
import { TabPager } from '../shared/TabPager';

type Props = { controller: MinhasVendasController; mes: VendasDoMes };

/**
 * Day and month name without the year, used for both ends of a sale's period.
 */
const formatDate = (date: Date) => DateFormat.format(date, 'd MMMM');

/**
 * A plain function and not a component, so it takes the font as an argument and its callers can
 * place the result directly among their children.
 */
function subText(text: string, fontFamily: string) {
  return <Text style={[styles.sub, { fontFamily }]}>{text}</Text>;
}

/** The goal mark: reached (with the goal's name), missed (no prize), or nothing. */
function getMeta(controller: MinhasVendasController, venda: Venda, fontFamily: string) {
  if (venda.meta === null) return null;
  // A null commission counts as 0, so a sale with a goal, no commission yet and the goal not
  // reached is marked as missed.
  const comissao = venda.valorComissao ?? 0;
  let label: string;
  // The order matters: a reached goal is marked as such even when its commission is 0. A
  // commission of, say, 50 without the goal reached fits neither text and gives no mark. A goal
  // without a name leaves the sentence ending after "a".
  if (controller.bateuMeta(venda)) label = 'Você bateu a ' + (venda.meta.nome ?? '');
  else if (comissao === 0) label = 'Você não bateu a meta';
  else return null;
  return (
    <View style={styles.meta}>
      <View style={styles.dot} />
      {subText(label, fontFamily)}
    </View>
  );
}

/** The quantity as written or the amount sold as currency, by the goal's kind; nothing otherwise. */
function getDisplayValue(venda: Venda, fontFamily: string) {
  const tipo = venda.meta?.tipoRange;
  let value: string;
  let label: string;
  // A sale without a goal is shown by quantity too. The null test has to come along with the kind,
  // because `tipo` is undefined for such a sale and would otherwise fall through to the empty
  // view.
  if (venda.meta === null || tipo === 'QUANTIDADE_VENDIDA') {
    // Only a missing quantity gives an empty text; 0 is written as "0". The label is drawn in both
    // cases.
    value = venda.quantidadeVendida?.toString() ?? '';
    label = 'QTD Vendida';
  } else if (tipo === 'VALOR_VENDA') {
    value = new FormatService(venda.valorVendido).currency() ?? '';
    label = 'Valor Vendido';
  } else {
    // An empty view and not null: the row spreads its children with `space-between`, and with a
    // single child the commission would move from the right edge to the left.
    return <View />;
  }
  return (
    <View>
      <Text style={[styles.value, { fontFamily }]}>{value}</Text>
      {subText(label, fontFamily)}
    </View>
  );
}

/**
 * From top to bottom: the period with the goal mark, the store, then the figure on the left and
 * the commission on the right. The lines wrap, so a long goal name moves below the dates on a
 * narrow screen.
 */
function Card({ controller, venda }: { controller: MinhasVendasController; venda: Venda }) {
  const { fontFamily } = useAppTheme();
  const arquivo = venda.arquivo;
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        {arquivo ? (
          <Text style={[styles.value, { fontFamily }]}>{formatDate(arquivo.dataPeriodoInicial)}</Text>
        ) : null}
        {subText(' à ', fontFamily)}
        {arquivo ? (
          <Text style={[styles.value, { fontFamily }]}>{formatDate(arquivo.dataPeriodoFinal)}</Text>
        ) : null}
        {getMeta(controller, venda, fontFamily)}
      </View>
      <Text style={[styles.value, { fontFamily }]}>{venda.nomeLoja}</Text>
      <View style={[styles.line, styles.apart]}>
        {getDisplayValue(venda, fontFamily)}
        <View style={styles.end}>
          <Text style={[styles.value, { fontFamily }]}>
            {new FormatService(venda.valorComissao).currency() ?? ''}
          </Text>
          {subText('Sua Premiação R$', fontFamily)}
        </View>
      </View>
    </View>
  );
}

/** One campaign's sales, virtualised: a month may hold thousands. */
function showCampanha(controller: MinhasVendasController, vendas: Venda[]) {
  // Keys are positions in the list, which fits cards that hold no state of their own; state added
  // to a card would stay with the position and not with the sale.
  return (
    <FlatList
      data={vendas}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Card controller={controller} venda={item} />}
    />
  );
}

/**
 * Picks the campaign's sales at the moment the tab is rendered, and again on each further call.
 */
function tabCampanha(controller: MinhasVendasController, mes: VendasDoMes, campanha: Campanha) {
  return showCampanha(controller, controller.listVendas(mes, campanha));
}

/** The month's sales: one tab per campaign, each listing that campaign's sales. */
export function MinhasVendasWidget({ controller, mes }: Props) {
  const { fontFamily } = useAppTheme();
  // Two empty cases differ: a month without sales gives the notice alone, without the app bar,
  // while sales without any campaign give the app bar with a centred text below it.
  if (mes.itens.length === 0) return <NoDataWidget message="Nenhum registro encontrado" />;
  return (
    <View style={styles.inner}>
      <AppBarWidget title="Campanhas" />
      {mes.campanhas.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.value, { fontFamily }]}>Nenhum registro foi encontrado</Text>
        </View>
      ) : (
        <TabPager
          scrollable
          tabs={mes.campanhas.map((campanha, index) => ({
            key: String(index),
            title: campanha.nome ?? '',
            // Wrapped in a function, so building the tabs does not gather the sales of every
            // campaign; that happens when the pager calls it.
            render: () => tabCampanha(controller, mes, campanha),
          }))}
        />
      )}
    </View>
  );
}

// Makes the date format reachable through the component, as the constant itself is not exported.
MinhasVendasWidget.formatDate = formatDate;

const styles = StyleSheet.create({
  inner: { flex: 1, backgroundColor: appTheme.primaryColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.2)', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  apart: { justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  meta: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.grey, marginRight: 4 },
  value: { color: palette.white },
  sub: { color: palette.grey, fontSize: 12 },
});
