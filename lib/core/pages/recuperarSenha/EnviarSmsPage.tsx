/*
 * Asks for a last confirmation, naming the mobile number, and has the controller send the new
 * password. While the controller is busy the button is disabled, so a second tap cannot start
 * another request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { celularDe } from './celularDe';

/** The last step: the holder asks for the new password by SMS to the number on record. */
export function EnviarSmsPage({ controller }: { controller: RecuperarSenhaController }) {
  const font = { fontFamily: useAppTheme().fontFamily };
  // Without a user there is no number to name, so nothing is drawn, the send button included.
  const usuario = controller.usuario;
  if (usuario === null) return <View />;
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    >
      <View style={styles.middle}>
        <Text style={[styles.text, font]}>
          {'Você confirma o envio da nova senha por SMS para '}
          <Text style={[styles.numero, font]}>{celularDe(usuario)}</Text>
          {' ?'}
        </Text>
      </View>
      <ColorButtonWidget
        text="Enviar SMS"
        showIcon
        disabled={controller.busy}
        onPressed={() => void controller.enviar()}
      />
    </ScaffoldPage>
  );
}

/**
 * numero belongs to a Text nested in the sentence: it flows and wraps with the words around it,
 * only larger and bold.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  text: { color: palette.white, textAlign: 'center', fontSize: 16 },
  numero: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
});
