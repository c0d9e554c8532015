/*
 * Draws the projection of a campaign without goals: the amount sold, then the current prize.
 * Waiting and failure are settled in the same order as in the goal view, before any field of the
 * summary is read.
 */
import { StyleSheet, View } from 'react-native';

import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import { isFailure } from '../../../service/shared/FailureResult';
import { useProjecaoResumo } from '../../shared/query/useProjecaoResumo';
import { Celula, ResumoEsperando, SubText } from './ProjecaoElementos';
import { ProjecaoTextos as T } from './projecaoTextos';
import { ResumoIndisponivel } from './ResumoIndisponivel';

type Props = { campanha: CampanhaProjecaoVendas; controller: ProjecaoVendasVendedorController };

/** The projection of a campaign without goals: what was sold and the prize so far. */
export function ProjecaoVendasVendedorSemMetaWidget({ campanha, controller }: Props) {
  const resumo = useProjecaoResumo(controller, campanha);
  if (resumo.isPending || resumo.isFetching) return <ResumoEsperando />;
  if (resumo.data === undefined || isFailure(resumo.data)) return <ResumoIndisponivel />;
  const r = resumo.data;
  // The sold part disappears when its figure is null, while the prize stays and falls back to
  // "...". Units follow this view's own rule in vendidoSemMeta: 0.5 sold reads "1 unidade" here
  // and "1 unidades" in the goal view.
  return (
    <View style={styles.parts}>
      {r.valorAlcancado !== null ? (
        <View>
          <Celula text={T.vendidoSemMeta(r)} size={20} empty="" />
          <SubText text="Você já vendeu" size={15} />
        </View>
      ) : null}
      <SubText text="Premiação Atual" size={15} />
      <Celula text={T.premio(r.premioCorrente)} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  parts: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 16 },
});
