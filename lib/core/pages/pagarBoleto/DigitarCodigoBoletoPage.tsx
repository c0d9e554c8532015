/*
 * Takes the typed line of a bill in a masked field and starts the search for it. The text lives in
 * a holder tied to the model's `codigoBarras`; pressing the button stores the stripped code in the
 * model, closes the keypad and hands over to the controller. The button stays disabled while a
 * request runs or the line is too short.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { limparCodigo, type PagarBoletoController } from '../../controller/PagarBoletoController';
import { digitMask } from '../../helper/mask/digitMask';
import { useListenable } from '../../provider/ChangeNotifier';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { FocusNode } from '../../widget/shared/input/FocusNode';
import { useModelText } from '../shared/FlowPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** The typed line as it is printed on a bill: 47 digits in groups (at most 51 digits fit). */
export const MASCARA_BOLETO = '00000.00000 00000.000000 00000.00000 0 0000000000000000000';
/**
 * Serves as the visible caption and as the field's accessibility label, by which the tests find
 * the input.
 */
export const DIGITE_CODIGO = 'Digite o codigo do Boleto';
/** 22 digits with the mask's dots and blanks. */
const MINIMO = 26;

/** Step 1: the typed line, with the keypad open at once. */
export function DigitarCodigoBoletoPage({ controller }: { controller: PagarBoletoController }) {
  const { fontFamily } = useAppTheme();
  const holder = useModelText(controller, 'codigoBarras', { mask: digitMask(MASCARA_BOLETO) });
  // Renders again when the text changes; the field's value and the button's disabled state are
  // both read from the holder.
  useListenable(holder);
  const [focusNode] = useState(() => new FocusNode());
  // Asks for focus once after mounting, and releases the node when the step goes away.
  useEffect(() => {
    focusNode.requestFocus();
    return () => focusNode.dispose();
  }, [focusNode]);

  // The order matters: `pesquisar` takes no argument, so the code must be in the model before it
  // is called.
  const proximo = () => {
    const codigo = limparCodigo(holder.text);
    controller.update((b) => {
      b.codigoBarras = codigo;
    });
    focusNode.unfocus();
    void controller.pesquisar();
  };

  // The minimum is counted on the masked text. After 21 digits it reads "99990.00010
  // 10000.000001", 24 characters, and the button is disabled; the 22nd digit brings a blank with
  // it, which makes 26 and enables it.
  return (
    <ScaffoldPage title={controller.title} onBackPressed={() => controller.exit()}>
      <View style={styles.column}>
        <Text style={[styles.caption, { fontFamily }]}>{DIGITE_CODIGO}</Text>
        <View style={styles.fieldArea}>
          <TextInput
            ref={(input) => focusNode.attach(input)}
            style={[styles.field, { fontFamily }]}
            value={holder.text}
            onChangeText={(t) => holder.setText(t)}
            keyboardType="phone-pad"
            multiline
            numberOfLines={4}
            accessibilityLabel={DIGITE_CODIGO}
            cursorColor={palette.white}
            selectionColor={palette.white}
            underlineColorAndroid="transparent"
          />
        </View>
        <ColorButtonWidget
          text="Próximo"
          disabled={controller.busy || holder.text.trim().length < MINIMO}
          onPressed={proximo}
        />
      </View>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 15 },
  caption: { color: palette.white, textAlign: 'center', fontSize: 16 },
  fieldArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { width: '85%', color: palette.white, fontSize: 25, textAlign: 'center', maxHeight: 4 * 34 },
});
