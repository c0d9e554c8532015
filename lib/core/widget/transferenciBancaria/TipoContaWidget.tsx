/*
 * Draws a labelled pair of radio buttons and reports the one tapped. The component is controlled:
 * the parent passes the current type in, a tap only calls back, and the dot moves once the parent
 * passes the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { TipoConta } from '../../model/ContaBancaria';

export interface TipoContaWidgetProps {
  /**
   * Null leaves both buttons unchecked, since no choice equals it.
   */
  tipoConta: TipoConta | null;
  /**
   * Also called when the checked choice is tapped again, so a handler must accept a repeated
   * value.
   */
  onChange: (tipoConta: TipoConta) => void;
}

/**
 * The order here is the order on screen, and each `tipo` doubles as the React key, so it must be
 * unique.
 */
const CHOICES: readonly { tipo: TipoConta; label: string }[] = [
  { tipo: TipoConta.CORRENTE, label: 'Corrente' },
  { tipo: TipoConta.POUPANCA, label: 'Poupança' },
];

/** "Tipo da conta": the radio pair current / savings; a tap on the button or its label chooses. */
export function TipoContaWidget({ tipoConta, onChange }: TipoContaWidgetProps) {
  const theme = useAppTheme();
  const font = { fontFamily: theme.fontFamily };
  return (
    <View accessibilityRole="radiogroup">
      <Text style={[styles.heading, font]}>Tipo da conta</Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        {CHOICES.map(({ tipo, label }) => {
          // One comparison drives the ring's colour, the dot and the accessibility state, so they
          // cannot disagree.
          const checked = tipoConta === tipo;
          return (
            <Pressable
              key={tipo}
              style={styles.choice}
              onPress={() => onChange(tipo)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
            >
              <View style={[styles.radio, { borderColor: checked ? theme.buttonColor : palette.white }]}>
                {checked ? <View style={[styles.dot, { backgroundColor: theme.buttonColor }]} /> : null}
              </View>
              <Text style={[styles.label, font]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring is a 20-point square with radius 10; its border of 2 leaves 16 inside, where the
 * 10-point dot sits with 3 on each side.
 */
const styles = StyleSheet.create({
  heading: { color: palette.white, fontSize: 16 },
  gap: { height: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { color: palette.white, marginLeft: 8 },
});
