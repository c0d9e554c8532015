/*
 * Tells the user what a transfer will cost and takes the decision to go on or give up. Going on
 * reports straight to the caller through `close`, while giving up first passes through a second
 * dialog opened over `ConfirmantionService`. Only a "Sim" there calls `leave`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import { FormatService } from '../../../service/core/FormatService';
import { ConfirmantionService } from '../../../service/shared/ConfirmantionService';
import { useDialogTextIds } from '../../../service/shared/DialogScreen';
import { OutlineButtonWidget } from '../../../widget/shared/button/OutlineButtonWidget';

/**
 * The fee notice of a transfer beyond the month's free ones. "Ok, Continuar" closes it with true;
 * "Cancelar" asks whether to give the transfer up ("Sim" leaves the flow, "Não" keeps the sheet).
 */
export function TaxaTransferenciaSheet({
  taxa,
  close,
  leave,
}: {
  /**
   * The amount as a number; it is formatted as currency only when drawn.
   */
  taxa: number;
  close: (accepted: boolean) => void;
  leave: () => void;
}) {
  const theme = useAppTheme();
  const font = { fontFamily: theme.fontFamily };
  // May be absent, hence the optional chaining where the title and message take their ids.
  const ids = useDialogTextIds();
  // Does not call `close`: "Não" dismisses only the question, so the sheet is still there to be
  // answered, and "Sim" hands over to `leave`.
  const cancelar = () =>
    ConfirmantionService.open(
      <OutlineButtonWidget
        text="Não"
        color={theme.buttonColor}
        onPressed={() => ConfirmantionService.close()}
      />,
      <OutlineButtonWidget text="Sim" color={theme.buttonColor} onPressed={leave} />,
      'Voce realmente deseja cancelar a transferência ?',
    );
  return (
    <View style={styles.sheet}>
      <Text style={[styles.text, styles.aviso, font]} nativeID={ids?.title}>
        Aviso
      </Text>
      <Text style={[styles.text, font]} nativeID={ids?.message}>
        Você ultrapassou o número de transferências grátis mensais.
      </Text>
      <View style={styles.gap} />
      <Text style={[styles.text, font]}>Você vai pagar uma </Text>
      <Text style={[styles.text, font]}>
        {'Taxa de '}
        <Text style={[styles.bold, font]}>{' ' + new FormatService(taxa).currency()}</Text>
      </Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <OutlineButtonWidget text="Cancelar" color={theme.buttonColor} onPressed={cancelar} />
        </View>
        <View style={styles.half}>
          <OutlineButtonWidget text="Ok, Continuar" color={theme.buttonColor} onPressed={() => close(true)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each button sits in a `half` with flex 1, so both get the same width whatever the length of
 * their captions.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  text: { fontSize: 18, textAlign: 'center' },
  aviso: { color: palette.grey },
  bold: { fontSize: 18, fontWeight: '700' },
  gap: { height: 30 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  half: { flex: 1, paddingHorizontal: 4 },
});
