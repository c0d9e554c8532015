/*
 * Tests the goals tab at two levels: the formatters attached to the widget are called directly on
 * models built with fromJson, and the whole tab is rendered against mocked answers. The rendered
 * tests show how missing or malformed data changes the page, from an empty cell to a hidden table
 * to the connection error. A test that needs special data replaces the standard answer before it
 * calls open().
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CAMPANHA_31, campanha, renderCampanhaView } from '../../../../test/campanhas';
import { API, server } from '../../../../test/msw';
import { CampanhaMetaGrupoConfig } from '../../model/CampanhaMetaGrupoConfig';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import { PremiacaoRankingGrupoPremio } from '../../model/PremiacaoRankingGrupoPremio';
import { NBSP } from '../../service/core/FormatService';
import { MinhasCampanhasMetaWidget as Meta } from './MinhasCampanhasMetaWidget';

/**
 * The ids must be those the widget requests for CAMPANHA_31; otherwise the overrides below would
 * not catch its request.
 */
const METAS = `${API}/campanha/vendedor/beneficiario/905/campanha/31/metas`;
/**
 * An ordinary space followed by a non-breaking one. Texts are compared exactly, so both must be
 * there.
 */
const R$ = `R$ ${NBSP}`;

/**
 * Returns before the goals have arrived, so tests have to wait with a find query before reading
 * the content.
 */
const open = () => renderCampanhaView((c) => <Meta campanha={campanha(CAMPANHA_31)} controller={c} />);

/** The texts of one row of a table, cell by cell. */
const row = (label: string) =>
  within(screen.getByLabelText(label))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

describe('formatters', () => {
  const range = (tipoRange: string | null) => CampanhaMetaGrupoConfig.fromJson({ tipoRange });

  // Kinds match exactly, including case. QUANTIDADE_VENDA is unknown for a range and gives null,
  // though the store goal further down does accept it.
  it.each([
    ['QUANTIDADE_VENDIDA', 1500, `${NBSP}1.500 un.`],
    ['VALOR_VENDA', 1234.5, `${R$}1.234,50`],
    ['PERCENTUAL', 12.5, `${NBSP}12,50 %`],
    ['quantidade_vendida', 10, null],
    ['QUANTIDADE_VENDA', 10, null],
    [null, 10, null],
    ['VALOR_VENDA', null, null],
  ])('valorItemIntervalo %s of %s → %j', (tipo, bound, text) => {
    expect(Meta.valorItemIntervalo(range(tipo), bound)).toBe(text);
  });

  // The kinds here are MONETARIO and PERCENTUAL; DINHEIRO belongs to the best-seller prizes and
  // gives null.
  it.each([
    ['MONETARIO', 100, `${R$}100,00`],
    ['PERCENTUAL', 2.25, `${NBSP}2,25 %`],
    ['DINHEIRO', 100, null],
    [null, 100, null],
  ])('valorPremiacao %s of %s → %j', (tipo, valor, text) => {
    expect(Meta.valorPremiacao(tipo, valor)).toBe(text);
  });

  // Only QUANTIDADE_VENDA gives units here. The other kinds tried, even QUANTIDADE_VENDIDA and
  // null, fall back to money: 150 becomes 150,00 in reais.
  it.each([
    ['QUANTIDADE_VENDA', 150, `${NBSP}150 un.`],
    ['QUANTIDADE_VENDIDA', 150, `${R$}150,00`],
    ['VALOR_VENDA', 250000, `${R$}250.000,00`],
    [null, 9.9, `${R$}9,90`],
  ])('valorMetaLoja %s of %s → %j', (tipoMetaLoja, metaLoja, text) => {
    const m = CampanhaVendedorMetasDTO.fromJson({ lojaMeta: { tipoMetaLoja, metaLoja } });
    expect(Meta.valorMetaLoja(m)).toBe(text);
  });

  it('valorMetaLoja without a store goal gives no text', () => {
    expect(Meta.valorMetaLoja(CampanhaVendedorMetasDTO.fromJson({}))).toBeNull();
  });

  // The prize arrives as text. For DINHEIRO a plain decimal such as "750.5" becomes 750,50 in
  // reais, while text already written as money passes unchanged. PRODUTO is never formatted in
  // these cases, not even "100.00", and a kind outside the two gives null.
  it.each([
    ['DINHEIRO', '1500.00', `${R$}1.500,00`],
    ['DINHEIRO', '750.5', `${R$}750,50`],
    ['DINHEIRO', 'R$ 2.000,00', 'R$ 2.000,00'],
    ['DINHEIRO', '1.500,00', '1.500,00'],
    ['DINHEIRO', null, null],
    ['PRODUTO', 'Smart TV', 'Smart TV'],
    ['PRODUTO', '100.00', '100.00'],
    ['VALE', 'Vale-compras', null],
    ['dinheiro', '10', null],
  ])('best-seller prize %s %j → %j', (formaPagamentoPremiacao, premiacao, text) => {
    expect(
      Meta.premioTexto(PremiacaoRankingGrupoPremio.fromJson({ formaPagamentoPremiacao, premiacao })),
    ).toBe(text);
  });
});

describe('the goals tab', () => {
  it('shows the group table and the store with its best-seller prizes', async () => {
    await open();
    // Has to come before the first awaited query, while the request is still pending.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(await screen.findByText('Grupo Ouro')).toHaveStyle({ textAlign: 'left', fontSize: 20 });
    // The "Metas" label encloses more than the header, so only the first four texts are compared.
    expect(row('Metas').slice(0, 4)).toEqual(['Meta', 'De', 'Até', 'Premiação']);
    expect(row('Meta 1')).toEqual(['1', `${R$}0,00`, `${R$}9.999,99`, `${NBSP}1,00 %`]);
    expect(row('Meta 2')).toEqual(['2', `${R$}10.000,00`, `${R$}24.999,99`, `${NBSP}1,50 %`]);
    expect(row('Meta 3')).toEqual(['3', `${R$}25.000,00`, `${R$}100.000,00`, `${NBSP}2,25 %`]);
    expect(screen.getByText('Meta')).toHaveStyle({ fontSize: 16, fontWeight: 'bold', textAlign: 'left' });
    expect(screen.getByText('1')).toHaveStyle({ fontSize: 15, color: '#00384D' });

    expect(screen.getByText('A meta para a sua loja é:')).toBeOnTheScreen();
    expect(screen.getByText('Loja Horizonte Centro')).toHaveStyle({ color: 'rgba(0, 200, 0, 0.784)' });
    expect(screen.getByText(`${NBSP}1.500 un.`)).toHaveStyle({ color: '#0277BD', fontSize: 20 });
    expect(screen.getByText('a Premiação para o melhor vendedor:')).toBeOnTheScreen();
    expect(screen.getByText('Posição')).toHaveStyle({ fontSize: 22 });
    expect(row('Posição 1º')).toEqual(['1º', `${R$}1.500,00`]);
    expect(row('Posição 2º')).toEqual(['2º', `${R$}750,50`]);
    expect(row('Posição 3º')).toEqual(['3º', 'Smartphone Tarvino Pro']);
    expect(screen.getByText('3º')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
  });

  it('a range of an unknown kind has empty bounds but its number and prize', async () => {
    server.use(
      http.get(METAS, () =>
        HttpResponse.json({
          grupo: { nome: 'G' },
          metas: [
            { tipoRange: 'OUTRO', minimo: 1, maximo: 2, tipoValorPremiacao: 'MONETARIO', valorPremiacao: 5 },
          ],
        }),
      ),
    );
    await open();
    await screen.findByText('G');
    // The bounds depend on tipoRange and the prize on tipoValorPremiacao, so an unknown range kind
    // blanks the two middle cells and leaves the prize formatted.
    expect(row('Meta 1')).toEqual(['1', '', '', `${R$}5,00`]);
  });

  // Each table needs both its group and its entries. A malformed part counts as absent: the single
  // text bound "2" discards the valid range beside it as well.
  it.each([
    ['a group with no ranges', { grupo: { nome: 'G' }, metas: [] }],
    ['ranges with no group', { metas: [{ tipoRange: 'VALOR_VENDA', minimo: 1 }] }],
    ['a group that is a list', { grupo: [], metas: [{ minimo: 1 }] }],
    ['ranges of which one is bad', { grupo: { nome: 'G' }, metas: [{ minimo: 1 }, { minimo: '2' }] }],
    ['a ranking group with no prizes', { rankingGrupo: { id: 1 }, rankingPremios: [], nomeLoja: 'Loja' }],
    ['prizes with no ranking group', { rankingPremios: [{ posicaoRanking: 1 }], nomeLoja: 'Loja' }],
  ])('%s shows neither its table nor its titles', async (_, body) => {
    server.use(http.get(METAS, () => HttpResponse.json(body)));
    await open();
    // Waits for the loaded view first; the absence checks would also pass while the page is still
    // loading.
    await screen.findByTestId('metas');
    for (const text of ['G', 'Meta', 'Loja', 'A meta para a sua loja é:', 'Posição']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // A wrongly typed store name fails the whole answer, unlike a bad range, which merely hides its
  // table.
  it.each([
    ['is refused', () => HttpResponse.json({}, { status: 503 })],
    ['has a store name that is a number', () => HttpResponse.json({ nomeLoja: 7 })],
  ])('shows the connection error when the request %s', async (_, reply) => {
    server.use(http.get(METAS, reply));
    await open();
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeOnTheScreen();
  });
});
