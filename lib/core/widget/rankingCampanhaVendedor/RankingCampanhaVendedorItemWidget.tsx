import { palette } from '../../config/theme';
import type { RankingCampanhaVendedorController } from '../../controller/RankingCampanhaVendedorController';
import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { decimalText } from '../../json/JsonNumber';
import {
  RANKING_DESTAQUE,
  rankingLoja,
  rankingNome,
  rankingPosicao,
  rankingValor,
  RankingRowWidget,
  type RankingLinha,
} from '../shared/RankingRowWidget';

/** One row of the seller ranking; the user's own rows in the accent colour. */
export function RankingCampanhaVendedorItemWidget({ linha }: { linha: RankingLinha }) {
  return <RankingRowWidget linha={linha} />;
}

/** The row of an entry, its colour decided now: the accent for the user's own, white for the rest. */
RankingCampanhaVendedorItemWidget.linha = (
  controller: RankingCampanhaVendedorController,
  entry: RankingCampanhaVendedorConsolidado,
): RankingLinha => {
  const cor = controller.isSameCpf(entry) ? RANKING_DESTAQUE : palette.white;
  return {
    posicao: rankingPosicao(entry),
    nome: rankingNome(entry.beneficiario),
    valor: rankingValor(entry),
    codigoVenda: 'Código Venda: ' + (decimalText(entry.beneficiario.codigoVenda) ?? ''),
    loja: rankingLoja(entry.beneficiario),
    corLinha: cor,
    corNome: cor,
  };
};
