/*
 * Lets the user step through the campaigns of a store's sales one at a time. The current position
 * lives in the controller: an arrow only sets a new index there, and the new name shows once this
 * component is rendered again. There is no wrap-around at either end.
 */
import { MaterialIcon } from '../shared/icon/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { ProjecaoVendasController, VendasPdv } from '../../controller/ProjecaoVendasController';

type IconName = 'arrow-back' | 'arrow-forward';

/** An icon button of size 24; with no action it is drawn transparent and does nothing. */
function button(icon: IconName, label: string, color: string = palette.white, onPressed?: () => void) {
  // The transparent icon has the same size and padding as the real one (24 + 2 × 8 = 40 points),
  // so the name does not shift when an arrow disappears. It is no pressable and carries no label.
  if (onPressed === undefined) {
    return (
      <View style={styles.button}>
        <MaterialIcon name={icon} size={24} color="transparent" />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.button}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

/** The campaign shown between arrows to the one before and after it; nothing for one campaign. */
export function ProjecaoCampanhaSelectWidget({
  controller,
  vendas,
}: {
  controller: ProjecaoVendasController;
  vendas: VendasPdv;
}) {
  const { fontFamily } = useAppTheme();
  const count = vendas.campanhas.length;
  if (count < 2) return <View />;
  // With three campaigns, index 0 gives no back action and index 2 no forward action, since 3 is
  // not below 3. An index outside the list shows an empty name.
  const index = controller.currentIndexCampanha;
  const previous = index - 1;
  const next = index + 1;
  // The `undefined` passed as colour selects the default white. The bounds are tested when
  // drawing, to choose between arrow and blank, and once more inside the handler before the index
  // is set.
  return (
    <View style={styles.bar}>
      {button(
        'arrow-back',
        'Campanha anterior',
        undefined,
        index > 0 ? () => previous >= 0 && controller.setCurrentIndexCampanha(previous) : undefined,
      )}
      <Text style={[styles.nome, { fontFamily }]}>{vendas.campanhas[index]?.nome ?? ''}</Text>
      {button(
        'arrow-forward',
        'Próxima campanha',
        undefined,
        next < count ? () => next < count && controller.setCurrentIndexCampanha(next) : undefined,
      )}
    </View>
  );
}

// Gives importers access to the helper, which is not exported by itself.
ProjecaoCampanhaSelectWidget.button = button;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { padding: 8 },
  nome: { flex: 1, color: palette.white, textAlign: 'center' },
});
