import type { Campanha } from '../model/Campanha';

/** Items and the distinct campaigns they belong to. */
export interface PorCampanha<T> {
  readonly itens: readonly T[];
  /** In order of first appearance, each as its first item names it. */
  readonly campanhas: readonly Campanha[];
}

/** One pass over `itens`, looking each campaign up by id; an item without a campaign joins none. */
export function agruparPorCampanha<T>(
  itens: readonly T[],
  campanhaOf: (item: T) => Campanha | null,
): PorCampanha<T> {
  const campanhas: Campanha[] = [];
  const seen = new Set<number | null>();
  for (const item of itens) {
    const campanha = campanhaOf(item);
    if (campanha === null || seen.has(campanha.id)) continue;
    seen.add(campanha.id);
    campanhas.push(campanha);
  }
  return { itens, campanhas };
}

/** The items of one campaign, in their order. */
export function itensDaCampanha<T>(
  grupo: PorCampanha<T>,
  campanha: Campanha | undefined,
  campanhaOf: (item: T) => Campanha | null,
): T[] {
  if (campanha === undefined) return [];
  return grupo.itens.filter((item) => {
    const c = campanhaOf(item);
    return c !== null && c.id === campanha.id;
  });
}
