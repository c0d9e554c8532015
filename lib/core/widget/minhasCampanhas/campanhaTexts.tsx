import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { appTheme, useAppTheme } from '../../config/theme';

/** The campaign screens' colours (the server's figures on white). */
export const CampanhaCores = {
  primary: appTheme.primaryColor,
  // Translucent orange, red and green: #FF6400, #C80000 and #00C800 at alpha 200 of 255.
  orange: 'rgba(255, 100, 0, 0.784)',
  red: 'rgba(200, 0, 0, 0.784)',
  green: 'rgba(0, 200, 0, 0.784)',
  lightBlue: '#0277BD',
  hint: '#9E9E9E',
} as const;

export const TEXTO_ERRO_CONEXAO = 'Erro de conexão, tente novamente mais tarde.';
export const TEXTO_NENHUM_REGISTRO = 'Nenhum registro foi encontrado';

type Align = TextStyle['textAlign'];

interface TextProps {
  text: string | null;
  color: string;
  align?: Align;
}

function styled(base: TextStyle) {
  return function CampanhaText({ text, color, align = 'center' }: TextProps) {
    const { fontFamily } = useAppTheme();
    return <Text style={[base, { color, textAlign: align, fontFamily }]}>{text ?? ''}</Text>;
  };
}

/** A title: 20 points, bold. */
export const CampanhaTitle = styled({ fontSize: 20, fontWeight: 'bold' });

/** A value: 18 points, bold. */
export const CampanhaValue = styled({ fontSize: 18, fontWeight: 'bold' });

/** A title above its value, both centred. */
export function CampanhaBloco({
  title,
  value,
  titleColor,
  valueColor,
}: {
  title: string;
  value: string | null;
  titleColor: string;
  valueColor: string;
}) {
  return (
    <View role="group" accessibilityLabel={title}>
      <CampanhaTitle text={title} color={titleColor} />
      <CampanhaValue text={value} color={valueColor} />
    </View>
  );
}

/** The small spinner at the top of a tab while its record loads. */
export function CampanhaSpinner() {
  return (
    <View style={styles.spinnerRow}>
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="small" color={CampanhaCores.primary} accessibilityLabel="Carregando" />
      </View>
    </View>
  );
}

/** A failed record: the plain text in place of the tab's content. */
export function CampanhaErroConexao() {
  const { fontFamily } = useAppTheme();
  return <Text style={[styles.plain, { fontFamily }]}>{TEXTO_ERRO_CONEXAO}</Text>;
}

/** A centred notice: primary colour, 18 points. */
export function CampanhaAviso({ text }: { text: string }) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.avisoBox}>
      <Text style={[styles.aviso, { fontFamily }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerRow: { alignItems: 'center' },
  spinnerBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  plain: { color: '#000000', fontSize: 14 },
  avisoBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  aviso: { color: CampanhaCores.primary, fontSize: 18, textAlign: 'center' },
});
