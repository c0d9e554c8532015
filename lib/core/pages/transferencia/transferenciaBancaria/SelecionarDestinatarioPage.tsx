/*
 * Shows the destination choice and passes each press on to the flow's controller, keeping no state
 * of its own. The transfer kinds come from a query: a spinner stands in while it is pending, and
 * its answer decides which buttons appear. A query that ends without data leaves the area empty,
 * so only the heading and the way back remain.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import { TipoTransferencia } from '../../../model/TransferenciaBancaria';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../../widget/shared/button/OutlineButtonWidget';
import { useTiposTransferencia } from '../../../widget/transferenciBancaria/transferenciaBancariaQueries';
import { ScaffoldPage } from '../../shared/ScaffoldPage';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The first step: the money goes to the user or, where the server allows it, to another person. */
export function SelecionarDestinatarioPage({ controller }: TransferenciaStepProps) {
  const { fontFamily } = useAppTheme();
  // The own-account button depends on data being there, not on its content: [] still shows it,
  // while the other-person button needs a TERCEIRO entry. ['TITULAR', 'TERCEIRO'] therefore gives
  // both buttons.
  const tipos = useTiposTransferencia();
  return (
    <ScaffoldPage title={controller.title} onBackPressed={() => controller.exit()}>
      <View style={styles.gap30} />
      <Text style={[styles.heading, { fontFamily }]}>Escolha o destinatário</Text>
      <View style={styles.area}>
        {tipos.isPending ? (
          <ActivityIndicator color={palette.white} accessibilityLabel="Carregando" />
        ) : tipos.data ? (
          <View style={styles.column}>
            <ColorButtonWidget
              text="Para mim Mesmo"
              icon="person"
              showIcon
              disabled={controller.busy}
              onPressed={() => void controller.paraMimMesmo()}
            />
            <View style={styles.gap20} />
            {tipos.data.map((tipo, i) =>
              tipo === TipoTransferencia.TERCEIRO ? (
                <OutlineButtonWidget
                  key={i}
                  text="Para outra pessoa"
                  icon="person-outline"
                  color={palette.white}
                  showIcon
                  onPressed={() => void controller.paraOutraPessoa()}
                />
              ) : null,
            )}
          </View>
        ) : null}
      </View>
    </ScaffoldPage>
  );
}

/**
 * The area takes the height left under the heading, which keeps the spinner or the buttons in the
 * middle.
 */
const styles = StyleSheet.create({
  gap30: { height: 30 },
  gap20: { height: 20 },
  heading: { color: palette.white, textAlign: 'center', fontSize: 16 },
  area: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'stretch' },
});
