/*
 * Shows the summary of one campaign and the way into its detail. The record comes from a query
 * hook: while it is pending a spinner stands in, and a failure gives the connection message. Once
 * loaded, a fixed table of titles, field names and colours drives the text blocks. The record also
 * decides whether the "Veja mais" button appears, and its section keys are handed to the
 * full-screen detail dialog.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { openDialog } from '../../service/shared/DialogRoute';
import { ScreenDataProvider } from '../shared/query/ScreenDataProvider';
import { useCampanhaPrincipal } from './campanhaQueries';
import { CampanhaCores, CampanhaErroConexao, CampanhaSpinner, CampanhaBloco } from './campanhaTexts';
import { MinhasCampanhasDetalheWidget } from './MinhasCampanhasDetalheWidget';

const { primary, orange, red } = CampanhaCores;

/**
 * Limits the block table to these four record fields, so a mistyped field name fails to compile
 * instead of leaving a block empty.
 */
type Descricao =
  | 'formaApuracaoDescricao'
  | 'criterioApuracaoDescricao'
  | 'inicioTerminoPeriodoDescricao'
  | 'diasRestantesDescricao';

// Title, field, title colour, value colour.
const BLOCKS: [string, Descricao, string, string][] = [
  ['Forma de Apuração', 'formaApuracaoDescricao', primary, orange],
  ['Critério da Apuração', 'criterioApuracaoDescricao', primary, orange],
  ['Início e Término', 'inicioTerminoPeriodoDescricao', primary, orange],
  ['Dias Restantes para a apuração', 'diasRestantesDescricao', red, red],
];

export interface MinhasCampanhasWidgetProps {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}

/** The summary of one campaign: how it is assessed, its criterion, period and days left. */
export function MinhasCampanhasWidget({ campanha, controller }: MinhasCampanhasWidgetProps) {
  const { fontFamily } = useAppTheme();
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const principal = useCampanhaPrincipal(controller, campanha);

  // Past these two returns the record is loaded, which is what lets the code below read its fields
  // without a check.
  if (principal.isPending) return <CampanhaSpinner />;
  if (principal.isError) return <CampanhaErroConexao />;
  const p = principal.data;

  // The dialog keeps the record of the render in which the button was tapped, so its tabs come
  // from that record's section keys.
  const openDetail = () => {
    openDialog({
      // One detail page at a time, however fast the taps.
      once: 'campaign-detail',
      fullScreen: true,
      // A dialog is drawn by the root navigator, outside the page: it is given the screens' data
      // client again (the same one).
      render: (handle) => (
        <ScreenDataProvider>
          <MinhasCampanhasDetalheWidget
            campanha={campanha}
            controller={controller}
            abas={p.abas}
            onClose={handle.close}
          />
        </ScreenDataProvider>
      ),
    });
  };

  // The button needs the exact text "SIM"; "sim", null or anything else leaves it out.
  return (
    <ScrollView>
      {BLOCKS.map(([title, key, titleColor, valueColor]) => {
        const value = p[key];
        // The gap sits outside the null check, so a missing value drops the title and text but
        // keeps 20 points of space. With all four missing, 4 × 20 + 40 = 120 points of blank
        // remain above the button.
        return (
          <View key={key}>
            <View style={styles.gap} />
            {value === null ? null : (
              <CampanhaBloco title={title} value={value} titleColor={titleColor} valueColor={valueColor} />
            )}
          </View>
        );
      })}
      <View style={styles.widerGap} />
      {p.exibirVejaMais === 'SIM' ? (
        <View style={styles.buttonRow}>
          <Pressable
            style={styles.button}
            onPress={openDetail}
            accessibilityRole="button"
            accessibilityLabel="Veja mais"
          >
            <Text style={[styles.buttonText, { fontFamily }]}>Veja mais</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  widerGap: { height: 40 },
  buttonRow: { alignItems: 'center', paddingBottom: 20 },
  button: {
    backgroundColor: CampanhaCores.primary,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    elevation: 2,
  },
  buttonText: { color: palette.white, fontSize: 14, fontWeight: '500' },
});
