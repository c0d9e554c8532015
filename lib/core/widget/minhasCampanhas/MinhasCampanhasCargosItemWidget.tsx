/*
 * Shows a role's name as centred text, empty when the name is null; the font comes from the theme
 * at render time, outside the static styles.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../config/theme';
import type { Cargo } from '../../model/Cargo';
import { CampanhaCores } from './campanhaTexts';

/** One role row: its name. */
export function MinhasCampanhasCargosItemWidget({ cargo }: { cargo: Cargo }) {
  const { fontFamily } = useAppTheme();
  return <Text style={[styles.text, { fontFamily }]}>{cargo.nome ?? ''}</Text>;
}

const styles = StyleSheet.create({
  text: { color: CampanhaCores.primary, fontSize: 14, textAlign: 'center' },
});
