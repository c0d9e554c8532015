import type { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import { FormatService } from '../../../service/core/FormatService';

const QUANTIDADE = 'QUANTIDADE_VENDIDA';

/** The text without blanks at either end: ordinary ones and no-break spaces (U+00A0) alike. */
export function semBrancosNasPontas(text: string): string {
  return text.replace(/^[\s\u00A0]+|[\s\u00A0]+$/g, '');
}

/** Units with "unidade" when `singular` holds for the value, else "unidades". */
function unidades(value: number, singular: boolean): string | null {
  return new FormatService(value).unidades(singular ? 'unidade' : 'unidades');
}

/**
 * The texts of the projection's figures; an absent figure gives no text (the cell's placeholder
 * shows). The two views word the units sold differently, each as its own rule says.
 */
export const ProjecaoTextos = {
  /** Goal view: "unidade" only for exactly 1. */
  vendidoComMeta(r: CampanhaProjecaoVendasResumo): string | null {
    const v = r.valorAlcancado;
    if (v === null) return null;
    return r.tipoRange === QUANTIDADE ? unidades(v, v === 1) : new FormatService(v).currency();
  },

  /** View without goal: "unidade" for anything up to 1; the blanks at both ends (no-break ones too) go. */
  vendidoSemMeta(r: CampanhaProjecaoVendasResumo): string | null {
    const v = r.valorAlcancado;
    if (v === null) return null;
    const text = r.tipoRange === QUANTIDADE ? unidades(v, v <= 1) : new FormatService(v).currency();
    return text === null ? null : semBrancosNasPontas(text);
  },

  /** What remains to sell: units or reais; no text for another kind of goal. */
  restante(r: CampanhaProjecaoVendasResumo): string | null {
    const v = r.diffProximaMeta;
    if (v === null) return null;
    if (r.tipoRange === QUANTIDADE) return unidades(v, v === 1);
    if (r.tipoRange === 'VALOR_VENDA') return new FormatService(v).currency();
    return null;
  },

  /** A unit prize: a percentage for "PERCENTUAL", reais otherwise. */
  premioUnitario(r: CampanhaProjecaoVendasResumo, value: number | null): string | null {
    const f = new FormatService(value);
    return r.tipoValorPremiacao === 'PERCENTUAL' ? f.percentual() : f.currency();
  },

  premio(value: number | null): string | null {
    return new FormatService(value).currency();
  },

  dias(value: number | null): string | null {
    return new FormatService(value).unidades('');
  },
};
