import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { ExtratoConta } from '../../model/ExtratoConta';
import { NoDataWidget } from '../shared/NoDataWidget';
import {
  dataTexto,
  descricaoTexto,
  horaTexto,
  isDebito,
  operacaoTexto,
  tipoTexto,
  valorTexto,
} from './extratoContaTexts';
import { ExtratoContaItemWidget } from './ExtratoContaItemWidget';

type Props = {
  list: readonly ExtratoConta[];
  /** The pages the server has for the month. */
  total: number;
  /** Run with `total` as the entries at positions 3, 7, 11... are first built: the list wants more. */
  canRefresh: (total: number) => void;
};

/** The entry's date and time, then its operation and, when it says more, its transaction type. */
function Tipo({ entry }: { entry: ExtratoConta }) {
  const { buttonColor, fontFamily } = useAppTheme();
  const operacao = entry.tipoOperacao?.operacao ?? null;
  const tipo = entry.tipoTransacao?.tipo ?? null;
  const label = operacaoTexto(operacao);
  const detalhe = operacao === tipo ? '' : tipoTexto(tipo);
  const when = dataTexto(entry.data) + horaTexto(entry.horaTransacao);
  const font = { fontFamily };
  return (
    <View style={styles.row}>
      <Text style={[styles.small, font]}>{when !== '' && (label || detalhe) ? `${when} - ` : when}</Text>
      <Text style={[styles.small, font, isDebito(entry) && { color: buttonColor }]}>{label}</Text>
      {detalhe !== '' ? (
        <Text style={[styles.small, styles.shrink, font]} numberOfLines={1} ellipsizeMode="tail">
          {label !== '' ? ` - ${detalhe}` : detalhe}
        </Text>
      ) : null}
    </View>
  );
}

const Entry = memo(function Entry({ entry }: { entry: ExtratoConta }) {
  const font = { fontFamily: useAppTheme().fontFamily };
  return (
    <View style={styles.entry}>
      <Tipo entry={entry} />
      <Text style={[styles.descricao, font]} numberOfLines={1} ellipsizeMode="clip">
        {descricaoTexto(entry.descricao)}
      </Text>
      <Text style={[styles.valor, font]}>{valorTexto(entry)}</Text>
      <Text style={[styles.small, font]}>Valor</Text>
    </View>
  );
});

// Entry ids may be missing or repeated; pages are only appended, so positions are stable.
const keyOf = (_: ExtratoConta, index: number) => String(index);
const asksForMore = (index: number) => index !== 0 && (index + 1) % 4 === 0;

/**
 * The month's entries in the server's order, or "Nenhum registro encontrado". Virtualised: a month
 * may hold thousands, and only the rows near the screen are built.
 */
export function ExtratoContaWidget({ list, total, canRefresh }: Props) {
  // An entry's action is the one of the render that first builds it.
  const renderItem = useCallback<ListRenderItem<ExtratoConta>>(
    ({ item, index }) => (
      <ExtratoContaItemWidget onCreated={asksForMore(index) ? () => canRefresh(total) : undefined}>
        <Entry entry={item} />
      </ExtratoContaItemWidget>
    ),
    [canRefresh, total],
  );
  if (list.length === 0) return <NoDataWidget message="Nenhum registro encontrado" />;
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      accessibilityLabel="Extrato da conta"
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 26, alignSelf: 'stretch' },
  entry: { paddingBottom: 25 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { color: palette.grey, fontSize: 12 },
  shrink: { flexShrink: 1 },
  descricao: { color: palette.white, fontSize: 16 },
  valor: { color: palette.white, fontSize: 16 },
});
