/*
 * Draws one card transaction as a row of a statement. The raw fields pass through formatters on
 * the way to the screen: formatDate for the date, the service given by the parent for status,
 * description and response text, and a FormatService made on each render for the amount.
 */
import { MaterialIcon } from '../shared/icon/Icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../config/theme';
import type { ExtratoCartao } from '../../model/ExtratoCartao';
import type { ExtratoFormatService } from '../../service/core/ExtratoFormatService';
import { FormatService } from '../../service/core/FormatService';
import { formatDate } from './formatDate';

/**
 * The component is memoised and compares these two props by reference. A parent that makes a new
 * format service on each render defeats that, and a transaction changed in place is not redrawn.
 */
type Props = { extrato: ExtratoCartao; extratoFormatService: ExtratoFormatService };

function Dot() {
  return <MaterialIcon name="blur-circular" size={5} color={palette.grey} style={styles.gap} />;
}

/**
 * One transaction in three lines: date, kind and status; description and amount; response text.
 * Colour carries no meaning: amounts are white whatever their sign or status.
 */
export const ExtratoCartaoItemWidget = memo(function ExtratoCartaoItemWidget({
  extrato,
  extratoFormatService: f,
}: Props) {
  return (
    <View>
      <View style={styles.row}>
        <MaterialIcon name="access-time" size={12} color={palette.grey} />
        <Text style={[styles.small, styles.gap]}>{formatDate(extrato.transactionFormattedDate)}</Text>
        <Dot />
        <Text style={[styles.small, styles.gap]}>{extrato.transactionType ?? ''}</Text>
        <Dot />
        <Text style={[styles.small, styles.gap]}>{f.transactionStatus(extrato.transactionStatus)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.large, styles.description]}>{f.descricao(extrato)}</Text>
        <Text style={styles.large}>{new FormatService(extrato.transactionAmount).currency() ?? ''}</Text>
      </View>
      <Text style={styles.small}>{f.responseCodeDescription(extrato.responseCodeDescription)}</Text>
    </View>
  );
});

/**
 * `description` takes the width the amount leaves, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
  small: { color: palette.grey, fontSize: 12 },
  large: { color: palette.white, fontSize: 18 },
  description: { flex: 1 },
});
