/*
 * Checks the account statement in two layers: the pure text functions over tables of inputs, then
 * the rendered widget. entry builds model objects, draw renders them and hands back the canRefresh
 * mock, and colour reads the final colour of a text. The last test ties the number of rows built
 * to the number of requests for more.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { extratoConta } from '../../../../sandbox/extratoConta';
import { ExtratoConta } from '../../model/ExtratoConta';
import { TipoOperacao } from '../../model/TipoOperacao';
import { TipoTransacao } from '../../model/TipoTransacao';
import { dataTexto, horaTexto, tipoTexto } from './extratoContaTexts';
import { ExtratoContaWidget } from './ExtratoContaWidget';

const NBSP = '\u00A0';
const ORANGE = '#EB7F37';
const GREY = '#9E9E9E';

/**
 * operacao and tipo are shortcuts for the nested model objects. They are taken out of the fields
 * first, so that Object.assign does not put them on the entry itself; when one is left out, the
 * model's default stays.
 */
function entry(fields: Partial<ExtratoConta> & { operacao?: string; tipo?: string }): ExtratoConta {
  const { operacao, tipo, ...rest } = fields;
  const e = Object.assign(new ExtratoConta(), rest);
  if (operacao !== undefined) e.tipoOperacao = Object.assign(new TipoOperacao(), { id: 1, operacao });
  if (tipo !== undefined) e.tipoTransacao = Object.assign(new TipoTransacao(), { id: 1, tipo });
  return e;
}
/**
 * total is always 3 here, so 3 is the argument each canRefresh call must carry.
 */
const draw = (list: ExtratoConta[], canRefresh = jest.fn()) => {
  render(<ExtratoContaWidget list={list} total={3} canRefresh={canRefresh} />);
  return canRefresh;
};
/**
 * Styles are passed as arrays, so they are flattened to get the colour that wins. getByText throws
 * unless exactly one text matches, so this suits only texts that occur once.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the entry texts', () => {
  // Both functions read the same text here, though an entry feeds them separate fields. 01:30 at
  // +02:00 is 23:30 UTC the day before, so date and time must move together. Unlike the card's
  // formatDate, an unreadable text gives an empty string and not the text itself.
  it.each<[string | null, string, string]>([
    ['2021-03-05T14:30:00', '05 mar. 2021', ', 14:30'],
    ['2021-12-01 09:05:59.999', '01 dez. 2021', ', 09:05'],
    ['2021-03-05', '05 mar. 2021', ', 00:00'],
    // As written: a designator puts it on the UTC clock, never on the device's.
    ['2021-03-05T14:30:00Z', '05 mar. 2021', ', 14:30'],
    ['2021-03-05T01:30:00+02:00', '04 mar. 2021', ', 23:30'],
    ['05/03/2021', '', ''],
    ['2021-02-30T10:00:00', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%j is written %j and %j', (text, data, hora) => {
    expect(dataTexto(text)).toBe(data);
    expect(horaTexto(text)).toBe(hora);
  });

  // For ESTORNO__DE-TARIFA each underscore and the hyphen become spaces, and the empty piece
  // between the two underscores is dropped, leaving three words. Sentence case is applied to the
  // joined text, so only its first letter stays upper case.
  it.each<[string | null, string]>([
    ['TRANSFERENCIA_CARTAO', 'Transferência cartão'],
    ['PAGAMENTO_BOLETO', 'Pagamento boleto'],
    ['DEBITO_AUTOMATICO', 'Débito automatico'],
    ['ESTORNO__DE-TARIFA', 'Estorno de tarifa'],
    ['credito', 'Crédito'],
    ['TAXA2024', 'Taxa2024'],
    ['', ''],
    [null, ''],
  ])('the type %j reads %j', (tipo, text) => {
    expect(tipoTexto(tipo)).toBe(text);
  });
});

describe('ExtratoContaWidget', () => {
  it('draws a debit with its sign and its label in orange, a credit without either', () => {
    draw([
      entry({
        data: '2021-03-05T14:30:00',
        horaTransacao: '2021-03-05T14:30:00',
        descricao: 'TRANSFERENCIA_PARA_CARTAO',
        valor: 25.9,
        operacao: 'DEBITO',
        tipo: 'TRANSFERENCIA_CARTAO',
      }),
      entry({ data: '2021-03-06T08:00:00', valor: 500, operacao: 'CREDITO', tipo: 'PAGAMENTO_BOLETO' }),
    ]);
    expect(screen.getByText('05 mar. 2021, 14:30 - ')).toBeOnTheScreen();
    expect(colour('Débito')).toBe(ORANGE);
    // The orange belongs to the operation label alone; the type beside it keeps the grey of the
    // small texts.
    expect(colour(' - Transferência cartão')).toBe(GREY);
    expect(screen.getByText('TRANSFERENCIA PARA CARTAO')).toBeOnTheScreen();
    expect(screen.getByText(`- R$ ${NBSP}25,90`)).toBeOnTheScreen();
    expect(colour('Crédito')).toBe(GREY);
    expect(screen.getByText(`R$ ${NBSP}500,00`)).toBeOnTheScreen();
    // The caption is drawn once per entry, which lets the long-month test count rows by it.
    expect(screen.getAllByText('Valor')).toHaveLength(2);
  });

  // The type is dropped when its code equals the operation's. The separator before it appears only
  // when there is a label to separate it from, so a type on its own has none.
  it.each([
    [
      'its code as the label for another operation',
      { operacao: 'ESTORNO', tipo: 'ESTORNO_TARIFA' },
      ['ESTORNO', ' - Estorno tarifa'],
    ],
    ['the label alone when the type is the operation', { operacao: 'CREDITO', tipo: 'CREDITO' }, ['Crédito']],
    ['the type alone without an operation', { tipo: 'PAGAMENTO_BOLETO' }, ['Pagamento boleto']],
  ])('shows %s', (_, fields, texts) => {
    draw([entry({ valor: 1.5, ...fields })]);
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
    expect(screen.queryByText(/ - $/)).toBeNull();
  });

  it('draws an entry with nothing set, and one with unreadable dates, without a date', () => {
    draw([entry({}), entry({ data: 'ontem', horaTransacao: '25:00', valor: 2, operacao: 'DEBITO' })]);
    expect(screen.getByText('Débito')).toBeOnTheScreen();
    expect(screen.getByText(`- R$ ${NBSP}2,00`)).toBeOnTheScreen();
    expect(screen.queryByText(/ontem|25:00/)).toBeNull();
  });

  it('shows "Nenhum registro encontrado" for an empty month', () => {
    draw([]);
    expect(screen.getByText('Nenhum registro encontrado')).toBeOnTheScreen();
  });

  it('builds only the first rows of a 5000-entry month, and asks for more at the 4th and 8th', () => {
    const now = new Date();
    // Date accepts a negative month: in January, 0 - 3 gives October of the previous year. Day 1
    // exists in every month, so the date cannot spill into the next one.
    const month = new Date(now.getFullYear(), now.getMonth() - 3, 1);
    const list = extratoConta(101, month.getMonth() + 1, month.getFullYear()).map((e) =>
      ExtratoConta.fromJson(e),
    );
    expect(list).toHaveLength(5000);
    const canRefresh = draw(list);
    const rows = screen.getAllByText('Valor');
    // At least eight rows are needed for positions 3 and 7 to be built, which are the first two
    // that ask for more.
    expect(rows.length).toBeGreaterThan(7);
    expect(rows.length).toBeLessThan(50);
    // One call per full group of four rows: 10 rows give floor(10 / 4) = 2 calls, each with the
    // total of 3.
    expect(canRefresh.mock.calls).toEqual(Array(Math.floor(rows.length / 4)).fill([3]));
    expect(screen.getByText('CREDITO 1')).toBeOnTheScreen();
  });
});
