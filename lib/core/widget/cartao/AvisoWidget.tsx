import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { IconName } from '../shared/icon/Icon';
import { ColorButtonWidget } from '../shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../shared/button/OutlineButtonWidget';

/** "Aviso", underlined, above the message; both centred in all the height there is. */
export function AvisoWidget({ message }: { message: string }) {
  const font = { fontFamily: useAppTheme().fontFamily };
  return (
    <View style={styles.area}>
      <Text style={[styles.heading, font]}>Aviso</Text>
      <Text style={[styles.message, font]}>{message}</Text>
    </View>
  );
}

/**
 * The question's answers: "Não" (outlined, with `naoIcon` when given) and "Sim", of equal width;
 * "Sim" stays disabled while `busy`.
 */
export function SimNaoWidget({
  onNao,
  onSim,
  naoIcon,
  busy = false,
}: {
  onNao: () => void;
  onSim: () => void;
  naoIcon?: IconName;
  busy?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <OutlineButtonWidget
          text="Não"
          color={palette.white}
          icon={naoIcon}
          showIcon={naoIcon !== undefined}
          onPressed={onNao}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.cell}>
        <ColorButtonWidget text="Sim" showIcon={false} disabled={busy} onPressed={onSim} />
      </View>
    </View>
  );
}

/** A warning or a question over its buttons, the whole page tall. */
export function AvisoColumn({ message, children }: { message: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <AvisoWidget message={message} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    color: palette.white,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
  message: { color: palette.white, fontSize: 18, textAlign: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { width: 10 },
});
