import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import okImage from '../../../../assets/images/ok.png';
import { appTheme, useAppTheme } from '../../../config/theme';
import { useScreenWidth } from '../../../helper/ui/ScreenWidth';

export const PRIMARY = appTheme.primaryColor;
// #C8FF6400, #C8C80000 and #C800C800: translucent orange, red and green.
export const LARANJA = 'rgba(255, 100, 0, 0.784)';
export const VERMELHO = 'rgba(200, 0, 0, 0.784)';
export const VERDE = 'rgba(0, 200, 0, 0.784)';

type Weight = TextStyle['fontWeight'];

/** A shown text, or the placeholder when it is absent or the text "null". */
const orEmpty = (text: string | null | undefined, empty: string) =>
  text === null || text === undefined || text === 'null' ? empty : text;

/** A value cell: 45 % of the screen wide, its text centred, clipped where it does not fit. */
export function Celula({
  text,
  weight = 'normal',
  color = PRIMARY,
  size,
  empty = '...',
  full = false,
}: {
  text: string | null | undefined;
  weight?: Weight;
  color?: string;
  size: number;
  empty?: string;
  /** Across the whole row instead. */
  full?: boolean;
}) {
  const { fontFamily } = useAppTheme();
  const width = useScreenWidth();
  return (
    <View style={full ? styles.full : { width: width * 0.45 }}>
      <Text
        style={[styles.centred, { fontFamily, fontWeight: weight, color, fontSize: size }]}
        ellipsizeMode="clip"
      >
        {orEmpty(text, empty)}
      </Text>
    </View>
  );
}

/** A caption in the primary colour, centred, cut with an ellipsis. */
export function SubText({ text, size }: { text: string; size: number }) {
  const { fontFamily } = useAppTheme();
  return (
    <Text style={[styles.centred, { fontFamily, color: PRIMARY, fontSize: size }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The ok image, a small gap and the text in bold. */
export function CelulaIcone({ text, color, size }: { text: string | null; color: string; size: number }) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.icone}>
      {/* Beside its text, the mark says nothing more: hidden from assistive tech. */}
      <Image
        source={okImage}
        style={styles.ok}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View style={styles.iconeGap} />
      <Text style={{ fontFamily, fontWeight: 'bold', color, fontSize: size }}>{orEmpty(text, '...')}</Text>
    </View>
  );
}

/** Pushes what follows to the right end of its row. */
export function Espaco() {
  return <View style={styles.space} />;
}

export function Linha({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Coluna({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The small spinner of a summary on its way. */
export function ResumoEsperando() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  icone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ok: { width: 12, height: 12 },
  iconeGap: { width: 4 },
  space: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  waiting: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
