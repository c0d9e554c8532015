/*
 * Draws a seller's projection for a campaign with goals. The outer widget asks for the summary
 * through useProjecaoResumo and settles the waiting and failure cases, so Resumo receives a usable
 * summary and needs no state. Resumo decides which parts appear, by whether their figures are
 * null, while ProjecaoTextos words the figures and the shared cells lay them out.
 */
import { StyleSheet, View } from 'react-native';

import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import { isFailure } from '../../../service/shared/FailureResult';
import { LinearProgressWidget } from '../../shared/LinearProgressWidget';
import { useProjecaoResumo } from '../../shared/query/useProjecaoResumo';
import {
  Celula,
  CelulaIcone,
  Coluna,
  Espaco,
  LARANJA,
  Linha,
  PRIMARY,
  ResumoEsperando,
  SubText,
  VERDE,
  VERMELHO,
} from './ProjecaoElementos';
import { ProjecaoTextos as T } from './projecaoTextos';
import { ResumoIndisponivel } from './ResumoIndisponivel';

type Props = { campanha: CampanhaProjecaoVendas; controller: ProjecaoVendasVendedorController };

/**
 * The parts are tested with `!== null`, so a figure of 0 still shows: 0 units sold reads "0
 * unidades", where a truthiness test would drop the row. A null premioSeguinte means there is no
 * further prize to reach and brings the congratulation; otherwise the same place tells how much
 * more to sell and for which prize.
 */
function Resumo({ r, nome }: { r: CampanhaProjecaoVendasResumo; nome: string }) {
  // Espaco stands outside the conditions, so the next goal keeps to the right even when the column
  // on its left is absent. The `?? '...'` inside the joined texts is needed because '+' + null
  // would give "+null", which Celula does not recognise as absent. With 4 units left the line
  // reads "+ 4 unidades"; for a kind of goal that restante has no text for, it reads "+...".
  return (
    <View style={styles.parts}>
      {r.valorAlcancado !== null ? (
        <Linha>
          <Coluna>
            <Celula text={T.vendidoComMeta(r)} size={16} empty="" />
            <SubText text="Você já vendeu" size={13} />
          </Coluna>
          <Coluna>
            <Celula text={T.premio(r.premioCorrente)} weight="bold" size={16} empty="" />
            <SubText text="Você já ganhou" size={13} />
          </Coluna>
        </Linha>
      ) : null}
      {r.premioUnitarioCorrente !== null && r.metaAlcancadaPercentual !== null ? (
        <LinearProgressWidget
          value={r.metaAlcancadaPercentual}
          color={PRIMARY}
          trackColor="rgba(0, 56, 77, 0.2)"
          label="Meta"
        />
      ) : null}
      <Linha>
        <Coluna>
          <Celula text="Você bateu Meta" weight="bold" size={18} />
          <Celula text={r.metaCorrente} size={16} />
        </Coluna>
        <Espaco />
        {r.metaSeguinte !== null ? (
          <Coluna>
            <Celula text="Próxima Meta" weight="bold" size={18} color={LARANJA} />
            <Celula text={r.metaSeguinte} size={16} />
          </Coluna>
        ) : null}
      </Linha>
      <Linha>
        {r.premioUnitarioCorrente !== null ? (
          <Coluna>
            <Celula text={'Premiação\n ' + (r.metaCorrente ?? '...')} weight="bold" size={18} />
            <Celula text={T.premioUnitario(r, r.premioUnitarioCorrente)} size={16} />
            <Celula text={r.labelRange} size={16} />
          </Coluna>
        ) : null}
        <Espaco />
        {r.premioUnitarioSeguinte !== null ? (
          <Coluna>
            <Celula text={'Premiação\n Próxima Meta'} weight="bold" size={18} color={LARANJA} />
            <Celula text={T.premioUnitario(r, r.premioUnitarioSeguinte)} size={16} />
            <Celula text={r.labelRange} size={16} />
          </Coluna>
        ) : null}
      </Linha>
      <Coluna>
        <Celula text="Dias Restantes" weight="bold" size={18} color={VERMELHO} />
        <Celula text={T.dias(r.diasRestantes)} weight="bold" size={18} color={VERMELHO} />
      </Coluna>
      {r.premioSeguinte === null ? (
        <Celula
          text={'Parabéns!! ' + nome + ' você bateu a meta máxima da campanha!'}
          weight="bold"
          size={16}
          color={VERDE}
          full
        />
      ) : (
        <Coluna>
          <Celula text={nome + ' se você vender'} size={16} />
          <Celula text={'+' + (T.restante(r) ?? '...')} weight="bold" size={16} />
          <Celula text="você vai ganhar:" size={16} />
          <CelulaIcone text={T.premio(r.premioSeguinte)} color={VERDE} size={21} />
        </Coluna>
      )}
    </View>
  );
}

/** The projection of a campaign with goals: what was sold and earned, the goals and what is left. */
export function ProjecaoVendasVendedorComMetaWidget({ campanha, controller }: Props) {
  const resumo = useProjecaoResumo(controller, campanha);
  // isFetching counts as waiting too, so a summary being asked for again gives way to the spinner
  // instead of leaving the earlier figures on screen.
  if (resumo.isPending || resumo.isFetching) return <ResumoEsperando />;
  // A failed request can arrive as ordinary data holding a failure, so both forms are ruled out
  // before Resumo reads any field.
  if (resumo.data === undefined || isFailure(resumo.data)) return <ResumoIndisponivel />;
  return <Resumo r={resumo.data} nome={controller.nome()} />;
}

const styles = StyleSheet.create({
  parts: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 16 },
});
