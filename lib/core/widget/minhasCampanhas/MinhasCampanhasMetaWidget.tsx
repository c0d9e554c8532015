/*
 * Draws the goal tab of one campaign from a single query: a spinner while it is pending, the
 * connection text on failure, otherwise up to two tables in a scroll view. Small pure functions
 * turn a record's kind and number into text through `FormatService`, and `Cell` draws their null
 * as an empty text, so an unknown kind leaves a blank cell and not a missing column. The first
 * table lists the ranges of the goal group; the second block joins the store goal with the prizes
 * by ranking position.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../../config/theme';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaMetaGrupoConfig } from '../../model/CampanhaMetaGrupoConfig';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import type { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import type { PremiacaoRankingGrupoPremio } from '../../model/PremiacaoRankingGrupoPremio';
import { FormatService } from '../../service/core/FormatService';
import { useCampanhaMetas } from './campanhaQueries';
import { CampanhaCores, CampanhaErroConexao, CampanhaSpinner, CampanhaTitle } from './campanhaTexts';

/** A bound of a range, by the range's kind; an unknown kind gives no text. */
function valorItemIntervalo(range: CampanhaMetaGrupoConfig, bound: number | null): string | null {
  // One formatter serves the three kinds and only the method picked differs, so a bound of 10
  // becomes a count, an amount or a percentage according to `tipoRange`.
  const f = new FormatService(bound);
  switch (range.tipoRange) {
    case 'QUANTIDADE_VENDIDA':
      return f.unidades();
    case 'VALOR_VENDA':
      return f.currency();
    case 'PERCENTUAL':
      return f.percentual();
    default:
      return null;
  }
}

/** A range's prize, by its kind; an unknown kind gives no text. */
function valorPremiacao(tipo: string | null, valor: number | null): string | null {
  // The prize kind is separate from the range kind: a range counted in units may still pay a
  // 'PERCENTUAL' prize, so `tipoRange` must not be used to format this column.
  if (tipo === 'MONETARIO') return new FormatService(valor).currency();
  if (tipo === 'PERCENTUAL') return new FormatService(valor).percentual();
  return null;
}

/** The store goal: units for "QUANTIDADE_VENDA", an amount for every other kind. */
function valorMetaLoja(metas: CampanhaVendedorMetasDTO): string | null {
  // Without a `lojaMeta` the formatter gets null, and the kind below is undefined, which leads to
  // the currency branch.
  const f = new FormatService(metas.lojaMeta?.metaLoja ?? null);
  // The literal is 'QUANTIDADE_VENDA', while the ranges use 'QUANTIDADE_VENDIDA'. The two are not
  // interchangeable: with the other spelling here a goal in units would be formatted as money.
  return metas.lojaMeta?.tipoMetaLoja === 'QUANTIDADE_VENDA' ? f.unidades() : f.currency();
}

/**
 * A best seller's prize: money as currency (a text that is no dot-decimal number is shown as it
 * came), a product by its name, any other form nothing.
 */
function premioTexto(premio: PremiacaoRankingGrupoPremio): string | null {
  if (premio.formaPagamentoPremiacao === 'DINHEIRO') {
    // `??` gives way only to null or undefined, so the raw text appears just when the formatter
    // returned no text at all; an empty string from it would be kept.
    return new FormatService(premio.premiacao).currency() ?? premio.premiacao;
  }
  if (premio.formaPagamentoPremiacao === 'PRODUTO') return premio.premiacao;
  return null;
}

/**
 * Gives the part shared by both tables' headers. Alignment is left out on purpose of reuse: the
 * range table adds one per column, the prize table centres both columns and asks for size 22 in
 * place of 16.
 */
function styleHeader(fontFamily: string, size = 16): TextStyle {
  return { color: CampanhaCores.primary, fontSize: size, fontWeight: 'bold', fontFamily };
}

/**
 * The flex sits on the wrapping view and not on the text, so a column keeps its width when its
 * text is null. Header and data rows line up only as long as they pass the same flex for the same
 * column.
 */
function Cell({ text, style, flex }: { text: string | null; style: TextStyle; flex: number }) {
  return (
    <View style={{ flex }}>
      <Text style={style}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * Rows keep the order of `metas`, and the number in the first column is the position in that array
 * (index 0 shows "1"), not a field of the range. Sorting or filtering the array therefore
 * renumbers the goals.
 */
function TabelaMetas({ metas, nome }: { metas: CampanhaMetaGrupoConfig[]; nome: string | null }) {
  const { fontFamily } = useAppTheme();
  const header = styleHeader(fontFamily);
  const cell: TextStyle = { color: CampanhaCores.primary, fontSize: 15, fontFamily };
  // The first column takes 15 % and the other three share the rest.
  const [first, other] = [15, 85 / 3];
  return (
    <View>
      <View style={styles.gap} />
      <CampanhaTitle text={nome} color={CampanhaCores.primary} align="left" />
      <View style={styles.gap} />
      <View accessibilityRole="list" accessibilityLabel="Metas">
        <View style={styles.row}>
          <Cell text="Meta" flex={first} style={{ ...header, textAlign: 'left' }} />
          <Cell text="De" flex={other} style={{ ...header, textAlign: 'center' }} />
          <Cell text="Até" flex={other} style={{ ...header, textAlign: 'center' }} />
          <Cell text="Premiação" flex={other} style={{ ...header, textAlign: 'right' }} />
        </View>
        {metas.map((range, i) => (
          <View key={i} style={styles.row} role="group" accessibilityLabel={`Meta ${i + 1}`}>
            <Cell text={String(i + 1)} flex={first} style={{ ...cell, textAlign: 'left' }} />
            <Cell
              text={valorItemIntervalo(range, range.minimo)}
              flex={other}
              style={{ ...cell, textAlign: 'center' }}
            />
            <Cell
              text={valorItemIntervalo(range, range.maximo)}
              flex={other}
              style={{ ...cell, textAlign: 'center' }}
            />
            <Cell
              text={valorPremiacao(range.tipoValorPremiacao, range.valorPremiacao)}
              flex={other}
              style={{ ...cell, textAlign: 'right' }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the prizes apart from `metas` because the caller has already checked that the list is
 * neither null nor empty; reading `metas.rankingPremios` here would need that check again. Store
 * name and goal may be null and then give an empty title line.
 */
function LojaEPremios({
  metas,
  premios,
}: {
  metas: CampanhaVendedorMetasDTO;
  premios: PremiacaoRankingGrupoPremio[];
}) {
  const { fontFamily } = useAppTheme();
  const header: TextStyle = { ...styleHeader(fontFamily, 22), textAlign: 'center' };
  const cell: TextStyle = { color: CampanhaCores.primary, fontSize: 20, textAlign: 'center', fontFamily };
  return (
    <View>
      <View style={styles.gap} />
      <CampanhaTitle text="A meta para a sua loja é:" color={CampanhaCores.primary} />
      <CampanhaTitle text={metas.nomeLoja} color={CampanhaCores.green} />
      <CampanhaTitle text={valorMetaLoja(metas)} color={CampanhaCores.lightBlue} />
      <CampanhaTitle text="a Premiação para o melhor vendedor:" color={CampanhaCores.primary} />
      <View style={styles.gap} />
      <View accessibilityRole="list" accessibilityLabel="Premiação por posição">
        <View style={styles.row}>
          <Cell text="Posição" flex={1} style={header} />
          <Cell text="Premiação" flex={1} style={header} />
        </View>
        {premios.map((premio, i) => {
          // Only null gives an empty position: 1 becomes "1º", and a 0 would still be shown as
          // "0º". The same text ends the row's accessibility label.
          const posicao = premio.posicaoRanking === null ? '' : `${premio.posicaoRanking}º`;
          return (
            <View key={i} style={styles.row} role="group" accessibilityLabel={`Posição ${posicao}`}>
              <Cell text={posicao} flex={1} style={cell} />
              <Cell text={premioTexto(premio)} flex={1} style={cell} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The "META" tab: the goal group with its ranges, the store goal and the best-seller prizes. */
export function MinhasCampanhasMetaWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  // The hook has to stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  const query = useCampanhaMetas(controller, campanha);
  if (query.isPending) return <CampanhaSpinner />;
  if (query.isError) return <CampanhaErroConexao />;
  // Past the pending and error checks the data is defined. Each block needs its group and a list
  // with at least one entry, so the store goal, which sits in the ranking block, also disappears
  // when there are no ranking prizes. With neither block the scroll view stays empty, without a
  // notice.
  const m = query.data;
  return (
    // Scrolls, so that the prize table is not out of reach on a short screen.
    <ScrollView contentContainerStyle={styles.body} testID="metas">
      {m.grupo && m.metas && m.metas.length > 0 ? <TabelaMetas metas={m.metas} nome={m.grupo.nome} /> : null}
      {m.rankingGrupo && m.rankingPremios && m.rankingPremios.length > 0 ? (
        <LojaEPremios metas={m} premios={m.rankingPremios} />
      ) : null}
    </ScrollView>
  );
}

// Hangs the text functions on the component, so code that imports it can call them without
// rendering; the module does not export them separately.
MinhasCampanhasMetaWidget.valorItemIntervalo = valorItemIntervalo;
MinhasCampanhasMetaWidget.valorPremiacao = valorPremiacao;
MinhasCampanhasMetaWidget.valorMetaLoja = valorMetaLoja;
MinhasCampanhasMetaWidget.premioTexto = premioTexto;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, paddingBottom: 16 },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
