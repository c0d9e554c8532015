/*
 * Shows a store's progress towards its goal in one campaign: the goal, a progress bar, and two
 * pairs of figures with captions. The exported widget asks for the goal through a query hook and
 * chooses between a spinner, a "..." placeholder and the full block. Absent figures turn into
 * empty text, so the layout keeps its shape whatever the record lacks.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appTheme, palette, useAppTheme } from '../../config/theme';
import type { RankingCampanhaGerencialLojaController } from '../../controller/RankingCampanhaGerencialLojaController';
import { useScreenWidth } from '../../helper/ui/ScreenWidth';
import type { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { FormatService } from '../../service/core/FormatService';
import { isFailure } from '../../service/shared/FailureResult';
import { decimalText } from '../../json/JsonNumber';
import { LinearProgressWidget } from '../shared/LinearProgressWidget';
import { useMetaLoja } from '../shared/query/useMetaLoja';

/** The goal as its kind reads: units for "QUANTIDADE_VENDA", money for "VALOR_VENDA", else nothing. */
function valorMeta(meta: CampanhaMetaLoja): string {
  // The kind is matched exactly, and the formatter's null becomes an empty string so that callers
  // can rely on getting text.
  const f = new FormatService(meta.valorMeta);
  if (meta.tipoMeta === 'QUANTIDADE_VENDA') return f.unidades() ?? '';
  if (meta.tipoMeta === 'VALOR_VENDA') return f.currency() ?? '';
  return '';
}

type Cell = { text: string; align: 'left' | 'right' };

/** Two figures at the ends of a row over their two captions. */
function Figures({ left, right, captions }: { left: string; right: string; captions: [string, string] }) {
  const { fontFamily } = useAppTheme();
  // Each cell takes 45 % of the screen width, so the figures and the captions below them line up.
  // On a screen 400 points wide that is 180 per cell, and in a full-width row the flexible space
  // between them takes the other 40.
  const width = useScreenWidth();
  const cell = (c: Cell) => (
    <Text
      style={[styles.figure, { fontFamily, width: width * 0.45, textAlign: c.align }]}
      numberOfLines={1}
      ellipsizeMode="clip"
    >
      {c.text}
    </Text>
  );
  // Uses the same width and alignment as the figure above it; changing one without the other would
  // shift the caption away from its figure.
  const caption = (text: string, align: 'left' | 'right') => (
    <Text style={[styles.caption, { fontFamily, width: width * 0.45, textAlign: align }]} numberOfLines={1}>
      {text}
    </Text>
  );
  return (
    <>
      <View style={styles.row}>
        {cell({ text: left, align: 'left' })}
        <View style={styles.space} />
        {cell({ text: right, align: 'right' })}
      </View>
      <View style={styles.row}>
        {caption(captions[0], 'left')}
        <View style={styles.space} />
        {caption(captions[1], 'right')}
      </View>
    </>
  );
}

function Bloco({ meta }: { meta: CampanhaMetaLoja }) {
  const { fontFamily } = useAppTheme();
  const width = useScreenWidth();
  // Kept as null when absent, so that the ordinal sign is added only to a real position: "3"
  // becomes "3º", while null gives an empty cell and not a lone "º".
  const posicao = decimalText(meta.posicaoRanking);
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.figure, { fontFamily, width: width * 0.45 }]}>Meta</Text>
        <View style={styles.space} />
        <Text
          testID="meta-valor"
          style={[styles.figure, { fontFamily, width: width * 0.45, textAlign: 'right' }]}
          numberOfLines={1}
          ellipsizeMode="clip"
        >
          {valorMeta(meta)}
        </Text>
      </View>
      <LinearProgressWidget
        value={meta.valorMetaAlcancadaPercentual}
        color={appTheme.buttonColor}
        trackColor="rgba(255, 255, 255, 0.3)"
        label="Meta"
      />
      <View style={styles.gap} />
      <Figures
        left={new FormatService(meta.valorTotalVendido).currency() ?? ''}
        right={decimalText(meta.quantidadeTotalVendida) ?? ''}
        captions={['Vendas R$', 'Unidades']}
      />
      <View style={styles.gap} />
      <Figures
        left={posicao === null ? '' : posicao + 'º'}
        right={decimalText(meta.diasRestantes) ?? ''}
        captions={['Ranking da Loja', 'Dias restantes']}
      />
    </View>
  );
}

/** The store's goal progress in one campaign, asked every time the block is built. */
export function RankingCampanhaGerencialLojaWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialLojaController;
}) {
  const { fontFamily } = useAppTheme();
  // Called before any return, as hooks must be; the two checks below then pick what to draw.
  const meta = useMetaLoja(controller, campanha);
  // This has to come before the check for undefined data: a first load has no data yet and would
  // otherwise show "..." in place of the spinner.
  if (meta.isPending) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={palette.white} accessibilityLabel="Carregando" />
      </View>
    );
  }
  // Two kinds of failure meet here: a query that ended without data, and one that succeeded but
  // whose result is itself a failure value. Past this line the data is a real goal record.
  if (meta.data === undefined || isFailure(meta.data)) {
    // No goal could be had: nothing to show but that.
    return <Text style={[styles.caption, { fontFamily }]}>...</Text>;
  }
  return <Bloco meta={meta.data} />;
}

// Hangs the goal formatter on the component, so code that imports the widget can call it without a
// separate export.
RankingCampanhaGerencialLojaWidget.valorMeta = valorMeta;

/**
 * Figures are white and captions grey with no background set here, so the surrounding view has to
 * supply a contrasting one.
 */
const styles = StyleSheet.create({
  spinner: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  figure: { color: palette.white, fontSize: 25 },
  caption: { color: palette.grey, fontSize: 15 },
  gap: { height: 25 },
});
