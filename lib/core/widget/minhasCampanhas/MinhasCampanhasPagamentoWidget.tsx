/*
 * Shows the payment record of one campaign as a column of titled blocks. The hook loads the
 * record, and the `SECTIONS` table decides the order, the field and the colours of what is drawn,
 * so a new section is a new row there and needs no new markup. Until the record is there, a
 * spinner or the error text takes the whole tab.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import type { CampanhaVendedorPagamentoDTO } from '../../model/CampanhaVendedorPagamentoDTO';
import { useCampanhaPagamento } from './campanhaQueries';
import { CampanhaCores, CampanhaErroConexao, CampanhaSpinner, CampanhaBloco } from './campanhaTexts';

const { primary, orange, red } = CampanhaCores;

// Title, field, title colour, value colour.
const SECTIONS: [string, keyof CampanhaVendedorPagamentoDTO, string, string][] = [
  ['Previsão do Pagamento da Premiação', 'previsaoPagamentoPremiacaoDescricao', primary, orange],
  ['Forma de Pagamento', 'formaPagamentoDescricao', primary, orange],
  ['Premiação', 'premiacaoDescricao', primary, orange],
  ['Dias restantes para o pagamento', 'diasRestantesDescricao', red, red],
];

/** The "PAGAMENTO" tab: when and how the campaign's prize is paid. */
export function MinhasCampanhasPagamentoWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  // Called before the early returns, so that the hook runs on every render.
  const pagamento = useCampanhaPagamento(controller, campanha);
  if (pagamento.isPending) return <CampanhaSpinner />;
  if (pagamento.isError) return <CampanhaErroConexao />;
  const p = pagamento.data;
  return (
    // Scrolls, so that no section is out of reach on a short screen.
    <ScrollView>
      {SECTIONS.map(([title, key, titleColor, valueColor]) => {
        const value = p[key];
        // A null field drops the block together with its 20-point gap, so the remaining sections
        // close up. Only null counts: an empty string would still draw the title above a blank
        // value.
        if (value === null) return null;
        return (
          <View key={key}>
            <View style={styles.gap} />
            <CampanhaBloco title={title} value={value} titleColor={titleColor} valueColor={valueColor} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
