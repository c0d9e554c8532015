/*
 * Pins down the texts that ProjecaoTextos makes of a summary's figures: the unit wording of both
 * views, the choice between units, reais and percentage, and null for an absent figure. Each case
 * sets just the fields its rule reads, over the defaults of a new summary.
 */
import { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import { ProjecaoTextos as T, semBrancosNasPontas } from './projecaoTextos';

/**
 * Named because it looks like an ordinary blank, yet the exact comparisons below tell the two
 * apart.
 */
const NBSP = '\u00A0';
const resumo = (fields: Partial<CampanhaProjecaoVendasResumo>) =>
  Object.assign(new CampanhaProjecaoVendasResumo(), fields);

describe('the units sold, each view by its own rule', () => {
  // In the 0.5 row the formatter shows 1, but the wording is chosen from the raw value: 0.5 === 1
  // fails and gives the plural, 0.5 <= 1 holds and gives the singular.
  it.each([
    // sold, goal view, view without goal (its blanks at the ends removed)
    [1, `${NBSP}1 unidade`, '1 unidade'],
    [0, `${NBSP}0 unidades`, '0 unidade'],
    [0.5, `${NBSP}1 unidades`, '1 unidade'],
    [2, `${NBSP}2 unidades`, '2 unidades'],
    [1234, `${NBSP}1.234 unidades`, '1.234 unidades'],
  ])('%p units: %p with goals, %p without', (valorAlcancado, comMeta, semMeta) => {
    const r = resumo({ tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado });
    expect(T.vendidoComMeta(r)).toBe(comMeta);
    expect(T.vendidoSemMeta(r)).toBe(semMeta);
  });

  it('reads an amount in reais for any other kind of goal, and nothing for no figure', () => {
    const r = resumo({ tipoRange: 'VALOR_VENDA', valorAlcancado: 1234.5 });
    expect(T.vendidoComMeta(r)).toBe(`R$ ${NBSP}1.234,50`);
    // No tipoRange is set here, and the figure still reads as reais. The no-break space after "R$"
    // survives the trimming because it is not at an end.
    expect(T.vendidoSemMeta(resumo({ valorAlcancado: 1 }))).toBe(`R$ ${NBSP}1,00`);
    expect(T.vendidoComMeta(resumo({}))).toBeNull();
    expect(T.vendidoSemMeta(resumo({}))).toBeNull();
  });

  it('removes ordinary blanks and no-break spaces at both ends alike, and keeps those inside', () => {
    expect(semBrancosNasPontas(` ${NBSP}\t1${NBSP}unidade ${NBSP}`)).toBe(`1${NBSP}unidade`);
    expect(semBrancosNasPontas(`${NBSP}${NBSP}`)).toBe('');
  });
});

describe('the other figures', () => {
  // "PERCENTUAL" gives null because restante names the kinds it can word, unlike the sold texts,
  // which fall back to reais.
  it.each([
    ['QUANTIDADE_VENDIDA', 1, `${NBSP}1 unidade`],
    ['QUANTIDADE_VENDIDA', 4, `${NBSP}4 unidades`],
    ['VALOR_VENDA', 99.9, `R$ ${NBSP}99,90`],
    ['PERCENTUAL', 4, null],
  ])('what remains to sell for %s %p: %p', (tipoRange, diffProximaMeta, text) => {
    expect(T.restante(resumo({ tipoRange, diffProximaMeta }))).toBe(text);
  });

  it.each([
    ['PERCENTUAL', `${NBSP}5,00 %`],
    ['MONETARIO', `R$ ${NBSP}5,00`],
    [null, `R$ ${NBSP}5,00`],
  ])('a unit prize of kind %p reads %p', (tipoValorPremiacao, text) => {
    expect(T.premioUnitario(resumo({ tipoValorPremiacao }), 5)).toBe(text);
  });

  it('writes the days left with an empty suffix, and no text for an absent figure', () => {
    expect(T.dias(12)).toBe(`${NBSP}12 `);
    expect(T.dias(null)).toBeNull();
    expect(T.premio(null)).toBeNull();
  });
});
