/*
 * Lays out one product as a row of two centred texts, with null fields drawn as empty texts so
 * that the columns stay in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../config/theme';
import type { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaCores } from './campanhaTexts';

/** One product row: its code in the first fifth, its name in the rest. */
export function MinhasCampanhasProdutosItemWidget({ produto }: { produto: CampanhaProduto }) {
  const { fontFamily } = useAppTheme();
  // The font family comes from a hook and is known only while rendering, so it is added here to
  // the static style.
  const text = [styles.text, { fontFamily }];
  return (
    <View style={styles.row} role="group" accessibilityLabel={produto.codigoProduto ?? ''}>
      <View style={styles.code}>
        <Text style={text}>{produto.codigoProduto ?? ''}</Text>
      </View>
      <View style={styles.name}>
        <Text style={text}>{produto.nomeProduto ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The code column has a fixed share and the name takes what is left, so rows line up with each
 * other whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { width: '20%' },
  name: { flex: 1 },
  text: { color: CampanhaCores.primary, fontSize: 14, textAlign: 'center' },
});
