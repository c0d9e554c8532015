import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ExtratoCartao } from '../../model/ExtratoCartao';
import type { ExtratoFormatService } from '../../service/core/ExtratoFormatService';
import { ExtratoCartaoItemWidget } from './ExtratoCartaoItemWidget';
import { formatDate } from './formatDate';

type Props = { list: readonly ExtratoCartao[]; extratoFormatService: ExtratoFormatService };

// Transaction ids may be missing or repeated; the list is replaced whole, so positions are stable.
const keyOf = (_: ExtratoCartao, index: number) => String(index);

/**
 * The month's transactions in the server's order, without separators. Virtualised: a month may
 * hold thousands, and only the rows near the screen are drawn.
 */
export function ExtratoCartaoWidget({ list, extratoFormatService }: Props) {
  const renderItem = useCallback<ListRenderItem<ExtratoCartao>>(
    ({ item }) => <ExtratoCartaoItemWidget extrato={item} extratoFormatService={extratoFormatService} />,
    [extratoFormatService],
  );
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      accessibilityLabel="Extrato do cartão"
    />
  );
}

ExtratoCartaoWidget.formatDate = formatDate;

const styles = StyleSheet.create({
  list: { marginTop: 26, alignSelf: 'stretch' },
});
