/*
 * Checks the card statement from two sides: formatDate as a plain function, then the rendered list
 * with a real ExtratoFormatService, so the labels and amounts found on screen come from the real
 * formatting code. Entries are built by tx for the small cases and by the sandbox handler for the
 * long month, and draw renders either kind.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { extratoCartao } from '../../../../sandbox/handlers/extratoCartao';
import { ExtratoCartao } from '../../model/ExtratoCartao';
import { ExtratoFormatService } from '../../service/core/ExtratoFormatService';
import { ExtratoCartaoWidget } from './ExtratoCartaoWdiget';
import { formatDate } from './formatDate';

/**
 * Starts from a real ExtratoCartao, so a field a test leaves out keeps the model's own default.
 */
const tx = (fields: Partial<ExtratoCartao>) => Object.assign(new ExtratoCartao(), fields);
const draw = (list: ExtratoCartao[]) =>
  render(<ExtratoCartaoWidget list={list} extratoFormatService={new ExtratoFormatService()} />);

describe('formatDate', () => {
  // Two rows cross midnight or a whole year: 22:30 at -03:00 on 31 December is 01:30 UTC on 1
  // January 2022. Impossible fields, such as 30 February or minute 60, must come back unchanged
  // and not roll over to a neighbouring date.
  it.each<[string | null, string]>([
    ['2021-03-05T14:30:00', '05 março 2021, 14:30'],
    ['2021-12-01 09:05:00', '01 dezembro 2021, 09:05'],
    ['2021-03-05', '05 março 2021, 00:00'],
    ['2021-03-05T14:30:59.999', '05 março 2021, 14:30'],
    // A designator means UTC: shown on the UTC clock, never on the device's.
    ['2021-03-05T14:30:00Z', '05 março 2021, 14:30'],
    ['2021-03-05T14:30:00+02:00', '05 março 2021, 12:30'],
    ['2021-12-31T22:30:00-03:00', '01 janeiro 2022, 01:30'],
    ['2021-03-05T14:30:00+05:30', '05 março 2021, 09:00'],
    ['0999-01-02T03:04:00', '02 janeiro 0999, 03:04'],
    // Not a date-time: shown as received.
    ['05/03/2021', '05/03/2021'],
    ['2021-02-30T10:00:00', '2021-02-30T10:00:00'],
    ['2021-00-05T10:00:00', '2021-00-05T10:00:00'],
    ['2021-03-00T10:00:00', '2021-03-00T10:00:00'],
    ['2021-03-05T10:60:00', '2021-03-05T10:60:00'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
    // The widget carries the same function as a property, and callers may use either.
    expect(ExtratoCartaoWidget.formatDate(text)).toBe(shown);
  });
});

describe('ExtratoCartaoWidget', () => {
  it('draws the three lines of an entry', () => {
    draw([
      tx({
        transactionFormattedDate: '2021-03-05T14:30:00',
        transactionType: 'COMPRA',
        transactionStatus: 'Declined',
        merchantName: 'Loja Horizonte',
        transactionAmount: -35.9,
        responseCodeDescription: '41-Lost card',
      }),
    ]);
    expect(screen.getByText('05 março 2021, 14:30')).toBeOnTheScreen();
    expect(screen.getByText('COMPRA')).toBeOnTheScreen();
    expect(screen.getByText('Negado')).toBeOnTheScreen();
    expect(screen.getByText('Loja Horizonte')).toBeOnTheScreen();
    const amount = screen.getByText('-R$ \u00A035,90');
    // A negative or declined amount is still white.
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
    // Zero-width spaces stand on both sides of each space in the expected text. They are invisible
    // on screen but count in the match, so the same words typed with plain spaces would not be
    // found.
    const code = screen.getByText(
      'RETER\u200B \u200BCARTAO\u200B \u200B-\u200B \u200BCARTAO\u200B \u200BPERDIDO',
    );
    expect(StyleSheet.flatten(code.props.style)).toMatchObject({ color: '#9E9E9E', fontSize: 12 });
  });

  it('shows empty texts for an entry with nothing set, and the kind when there is no merchant', () => {
    draw([tx({}), tx({ merchantName: 'NO_DATA', transactionType: 'SAQUE', transactionStatus: 'Pending' })]);
    // Both matches belong to the second entry: its type line, and its merchant line, where NO_DATA
    // gives way to the type.
    expect(screen.getAllByText('SAQUE')).toHaveLength(2);
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('draws only the first rows of a 5000-entry month', () => {
    // Date counts months from 0, so this is 10 April 2021, fixed so that the call does not depend
    // on the day of the run.
    const list = extratoCartao(101, 1, 2021, new Date(2021, 3, 10)).map((e) => ExtratoCartao.fromJson(e));
    expect(list).toHaveLength(5000);
    draw(list);
    // Counts the rows built by their amounts, relying on amounts that begin with a minus sign.
    const rows = screen.getAllByText(/^-R\$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(screen.getByText('-R$ \u00A00,25')).toBeOnTheScreen();
  });
});
