import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { Beneficiario } from '../../model/Beneficiario';
import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { FormatService } from '../../service/core/FormatService';
import { decimalText } from '../../json/JsonNumber';

/** The deep-orange accent of the user's own rows. */
export const RANKING_DESTAQUE = '#FF6E40';

/** One ranking row as shown: its texts and colours only, decided when the row is made. */
export interface RankingLinha {
  readonly posicao: string;
  readonly nome: string;
  readonly valor: string;
  readonly codigoVenda: string;
  readonly loja: string;
  /** The place and the figure. */
  readonly corLinha: string;
  readonly corNome: string;
}

/** The entry's figure as its indicator reads; empty for another indicator or no figure. */
export function rankingValor(entry: RankingCampanhaVendedorConsolidado): string {
  const f = new FormatService(entry.valor);
  switch (entry.indicadorRanking) {
    case 'VALOR_VENDA':
      return f.currency() ?? '';
    case 'PERCENTUAL_META':
      return f.percentual() ?? '';
    case 'QUANTIDADE_VENDIDA':
      return f.unidades() ?? '';
    default:
      return '';
  }
}

export const rankingPosicao = (entry: RankingCampanhaVendedorConsolidado): string =>
  entry.posicao === null ? '' : `${entry.posicao}º`;

/** The seller's name, or "Nome não informado" when unset or empty. */
export const rankingNome = (b: Beneficiario): string => (b.nome ? b.nome : 'Nome não informado');

export const rankingLoja = (b: Beneficiario): string =>
  b.lojaNumero === null ? 'Loja não informada' : `Loja ${decimalText(b.lojaNumero)}`;

/** Place, name and figure over the sale code and the store; 25 points below it. */
export function RankingRowWidget({ linha }: { linha: RankingLinha }) {
  const { fontFamily } = useAppTheme();
  const first = { fontFamily, color: linha.corLinha };
  const second = [styles.second, { fontFamily }];
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.posicao, first]} numberOfLines={1} ellipsizeMode="clip">
          {linha.posicao}
        </Text>
        <Text style={[styles.nome, first, { color: linha.corNome }]} numberOfLines={1} ellipsizeMode="clip">
          {linha.nome}
        </Text>
        <Text style={[styles.valor, first]} numberOfLines={1} ellipsizeMode="clip">
          {linha.valor}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={second} numberOfLines={1}>
          {linha.codigoVenda}
        </Text>
        <Text style={[second, styles.loja]} numberOfLines={1}>
          {linha.loja}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 25 },
  line: { flexDirection: 'row', alignItems: 'center' },
  posicao: { width: 35 },
  nome: { flex: 1 },
  valor: { width: 100, textAlign: 'right' },
  second: { color: palette.grey, fontSize: 12 },
  loja: { flex: 1, textAlign: 'right' },
});
