import { MaterialIcon } from '../icon/Icon';
import { addMonths } from 'date-fns/addMonths';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../config/theme';
import { DateFormat } from '../../../service/shared/DateFormat';

type Props = {
  /** The month shown; the picker shows a new one only when its parent passes it. */
  date: Date;
  onChanged: (date: Date) => void;
  /** Run once, at start, with the month shown. */
  onInit?: (date: Date) => void;
};

/**
 * One month earlier or later, the day cut to the target month's last day when it is shorter (31
 * March back gives 28 or 29 February); the time of day stays.
 */
export function shiftMonth(date: Date, months: number): Date {
  return addMonths(date, months);
}

/** The month selector of the statements: back arrow, "março de 2021", forward arrow. */
export function MonthPickerWidget({ date, onChanged, onInit }: Props) {
  const { fontFamily } = useAppTheme();
  const first = useRef({ date, onInit });
  useEffect(() => {
    first.current.onInit?.(first.current.date ?? new Date());
  }, []);

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mês anterior"
        onPress={() => onChanged(shiftMonth(date, -1))}
        style={styles.arrow}
      >
        <MaterialIcon name="arrow-back" size={24} color="#FFFFFF" />
      </Pressable>
      <Text style={[styles.month, { fontFamily }]}>{DateFormat.format(date, 'yMMMM')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Próximo mês"
        onPress={() => onChanged(shiftMonth(date, 1))}
        style={styles.arrow}
      >
        <MaterialIcon name="arrow-forward" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { padding: 8 },
  month: { color: '#FFFFFF' },
});
