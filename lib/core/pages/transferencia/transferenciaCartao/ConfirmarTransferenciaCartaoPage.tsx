/*
 * Shows the amount about to be credited to the card and starts the transfer on a press. The
 * amount, the title and the busy state are all read from the controller at each draw, so the page
 * has nothing of its own to keep in step. Going back, leaving and sending are handed to the same
 * controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import type { TransferenciaCartaoController } from '../../../controller/TransferenciaCartaoController';
import { FormatService } from '../../../service/core/FormatService';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { ScaffoldPage } from '../../shared/ScaffoldPage';

/** What goes to the card, and the button that sends it. */
export function ConfirmarTransferenciaCartaoPage({
  controller,
}: {
  /**
   * Takes the card transfer's own controller, which holds the amount directly as valor rather than
   * in a model.
   */
  controller: TransferenciaCartaoController;
}) {
  const font = { fontFamily: useAppTheme().fontFamily };
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    >
      <View style={styles.column}>
        <View style={styles.centre}>
          <Text style={[styles.note, font]}>
            {'O valor vai ser creditado no seu cartão  \n em até 10 minutos'}
          </Text>
          <Text style={[styles.heading, font]}>Você está transferindo para o cartão</Text>
          <Text style={[styles.amount, font]}>{new FormatService(controller.valor).currency()}</Text>
        </View>
        <ColorButtonWidget
          text="Transferir"
          icon="credit-card"
          showIcon
          disabled={controller.busy}
          onPressed={() => void controller.transferir()}
        />
      </View>
    </ScaffoldPage>
  );
}

/**
 * The centred texts take all the height the button leaves, which puts the button at the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  note: { color: palette.grey, fontSize: 14, textAlign: 'center' },
  heading: { color: palette.white, fontSize: 18, textAlign: 'center' },
  amount: { color: palette.white, fontSize: 26, fontWeight: '700', textAlign: 'center' },
});
