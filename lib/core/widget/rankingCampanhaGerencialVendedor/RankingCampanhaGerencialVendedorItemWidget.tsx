import { palette } from '../../config/theme';
import type { RankingCampanhaGerencialVendedorController } from '../../controller/RankingCampanhaGerencialVendedorController';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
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

/** One row of the manager's seller ranking. */
export function RankingCampanhaGerencialVendedorItemWidget({ linha }: { linha: RankingLinha }) {
  return <RankingRowWidget linha={linha} />;
}

/**
 * The row of an entry. A seller of another store keeps the place, the figure and the store number;
 * the name becomes "Colaborador de outra loja" and the sale code one "*" per character. The row
 * holds only these texts, so the other store's seller's name and code stay nowhere on screen.
 */
RankingCampanhaGerencialVendedorItemWidget.linha = (
  campanha: CampanhaRankingVendedor,
  controller: RankingCampanhaGerencialVendedorController,
  entry: RankingCampanhaVendedorConsolidado,
): RankingLinha => {
  const b = entry.beneficiario;
  const propria = controller.isSameLoja(campanha, b);
  const codigo = decimalText(b.codigoVenda) ?? '';
  return {
    posicao: rankingPosicao(entry),
    nome: propria ? rankingNome(b) : 'Colaborador de outra loja',
    valor: rankingValor(entry),
    codigoVenda: 'Código Venda: ' + (propria ? codigo : '*'.repeat(codigo.length)),
    loja: rankingLoja(b),
    corLinha: palette.white,
    corNome: propria ? RANKING_DESTAQUE : palette.grey,
  };
};
