/*
 * Checks the texts of a ranking row by calling the functions that make them, so nothing is
 * rendered. Each case sets just the fields it needs on a new model object and leaves the others at
 * the model's own defaults.
 */
import { Beneficiario } from '../../model/Beneficiario';
import { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { JsonNumber } from '../../json/JsonNumber';
import { rankingLoja, rankingNome, rankingPosicao, rankingValor } from './RankingRowWidget';

/**
 * Written as an escape because it looks like a plain space in an editor; the currency text holds
 * both kinds.
 */
const NBSP = '\u00A0';
const entry = (fields: Partial<RankingCampanhaVendedorConsolidado>) =>
  Object.assign(new RankingCampanhaVendedorConsolidado(), fields);
const beneficiario = (fields: Partial<Beneficiario>) => Object.assign(new Beneficiario(), fields);

describe('the texts of a ranking row', () => {
  // The indicator is matched by exact case, so valor_venda falls to the empty default. Units are
  // shown whole: 1234.5 rounds up to 1.235.
  it.each([
    ['VALOR_VENDA', `R$ ${NBSP}1.234,50`],
    ['PERCENTUAL_META', `${NBSP}1.234,50 %`],
    ['QUANTIDADE_VENDIDA', `${NBSP}1.235 un.`],
    ['valor_venda', ''],
    [null, ''],
  ])('1234.5 with the indicator %p reads %p', (indicadorRanking, text) => {
    expect(rankingValor(entry({ indicadorRanking, valor: 1234.5 }))).toBe(text);
  });

  it('leaves the value empty without a figure, and the place empty without a place', () => {
    expect(rankingValor(entry({ indicadorRanking: 'VALOR_VENDA' }))).toBe('');
    expect(rankingPosicao(entry({ posicao: 3 }))).toBe('3º');
    expect(rankingPosicao(entry({}))).toBe('');
  });

  it.each([
    [{ nome: 'Ana' }, 'Ana'],
    [{ nome: '' }, 'Nome não informado'],
    [{ nome: null }, 'Nome não informado'],
  ])('names %p as %p', (fields, text) => {
    expect(rankingNome(beneficiario(fields))).toBe(text);
  });

  it.each([
    [new JsonNumber(123, false), 'Loja 123'],
    [new JsonNumber(123, true), 'Loja 123.0'],
    [null, 'Loja não informada'],
  ])('writes the store %p as %p', (lojaNumero, text) => {
    expect(rankingLoja(beneficiario({ lojaNumero }))).toBe(text);
  });
});
