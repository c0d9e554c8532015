/*
 * Shows that a signature was accepted, names the campaign and offers one button back. The page
 * needs a term and its service from the route; the term supplies only the campaign name, while the
 * service is used to fetch the pending terms again. Pressing the button fetches that list and
 * routes to it, and a ref keeps a second press from starting another fetch meanwhile.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../config/theme';
import { TermoUsoAssinaturaPageArgument } from '../../service/shared/TermoUsoAssinaturaPageArgument';
import { anyText } from '../../model/Usuario';
import { RouteNames } from '../../service/shared/RouteNames';
import { dialogArgument } from '../../service/shared/TermoUsoDialogService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { LoginImage } from '../../widget/shared/LoginImage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { voltarParaTermos } from './TermoUsoAssinaturaPage';

/** The confirmation after a term was signed and accepted; "Ok" leads back to the pending terms. */
export function TermoUsoAssinaturaFinalizadaPage({ route }: { route?: { params?: unknown } }) {
  // Read once, on the first drawing, so a later change of the route's params does not swap the
  // term. A missing or different argument throws here, before anything is shown.
  const [argument] = useState(() => {
    const a = dialogArgument(route?.params);
    if (!(a instanceof TermoUsoAssinaturaPageArgument)) {
      throw new Error('The confirmation page needs a term and its service');
    }
    return a;
  });
  const leaving = useRef(false);

  // The ref changes at once, without waiting for a redraw, so two quick presses start one fetch. A
  // failed list still settles the promise, and `finally` then makes the button usable again.
  const close = () => {
    if (leaving.current) return;
    leaving.current = true;
    void voltarParaTermos(argument.service).finally(() => {
      leaving.current = false;
    });
  };

  return (
    <ScaffoldPage title="" showAppBar={false} hasPadding>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.space} />
        <Text style={styles.text}>Documento assinado com sucesso!</Text>
        <View style={styles.space} />
        <View style={styles.image}>
          <LoginImage height={100} color={palette.white} />
        </View>
        <View style={styles.space} />
        <Text style={styles.text}>Você está participando da campanha</Text>
        <Text style={styles.text}>{anyText(argument.value.campanhaNome)}</Text>
        <View style={styles.space} />
        <ColorButtonWidget text="Ok" showIcon={false} onPressed={close} />
      </ScrollView>
    </ScaffoldPage>
  );
}

TermoUsoAssinaturaFinalizadaPage.routeName = RouteNames.termoUsoAssinaturaFinalizada;

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  space: { height: 50 },
  image: { alignItems: 'center' },
  text: { color: palette.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
