/*
 * Checks the month picker and the list tile through what they render and the callbacks they run.
 * The month cases first pin down shiftMonth's date arithmetic on its own, then press the picker's
 * two buttons and compare the dates handed to its parent. The tile cases set its look through the
 * isSelected function alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthPickerWidget, shiftMonth } from './base/MonthPickerWidget';
import { ListTileWidget } from './list/ListTileWidget';

describe('MonthPickerWidget', () => {
  // Date counts months from 0, so new Date(2023, 2, 31) is 31 March. February has no 31st, so the
  // day is held to 28 (29 in 2024) instead of spilling into March, and the time of day is kept.
  it.each([
    ['31 March back', new Date(2023, 2, 31, 14, 30), -1, new Date(2023, 1, 28, 14, 30)],
    ['31 March back, leap year', new Date(2024, 2, 31, 9, 5), -1, new Date(2024, 1, 29, 9, 5)],
    ['31 March forward', new Date(2024, 2, 31, 23, 59), 1, new Date(2024, 3, 30, 23, 59)],
    ['December forward', new Date(2023, 11, 15), 1, new Date(2024, 0, 15)],
    ['January back', new Date(2024, 0, 31), -1, new Date(2023, 11, 31)],
  ])('%s', (_, from, by, expected) => {
    expect(shiftMonth(from, by)).toEqual(expected);
  });

  it('shows the month in the default locale and hands the neighbours to onChanged', () => {
    const onChanged = jest.fn();
    const onInit = jest.fn();
    const date = new Date(2021, 2, 31);
    const view = render(<MonthPickerWidget date={date} onChanged={onChanged} onInit={onInit} />);
    expect(screen.getByText('março de 2021')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Mês anterior'));
    fireEvent.press(screen.getByLabelText('Próximo mês'));
    // Both presses start from the 31 March still passed as date, so the second gives 30 April and
    // not the month after February.
    expect(onChanged.mock.calls).toEqual([[new Date(2021, 1, 28)], [new Date(2021, 3, 30)]]);
    // shows a new month only when its parent passes it
    expect(screen.getByText('março de 2021')).toBeTruthy();

    view.rerender(<MonthPickerWidget date={new Date(2021, 3, 30)} onChanged={onChanged} onInit={onInit} />);
    expect(screen.getByText('abril de 2021')).toBeTruthy();
    // The rerender with a new date must not run onInit again.
    expect(onInit.mock.calls).toEqual([[date]]);
  });
});

describe('ListTileWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s shows %i markers and underlines', (selected, markers) => {
    const onTap = jest.fn();
    render(<ListTileWidget text="Banco do Brasil" value={1} isSelected={() => selected} onTap={onTap} />);
    expect(screen.queryAllByTestId('list-tile-marker')).toHaveLength(markers);
    expect(screen.queryAllByTestId('list-tile-underline')).toHaveLength(markers);
    const row = screen.getByRole('button', { name: 'Banco do Brasil' });
    expect(row.props.accessibilityState.selected).toBe(selected);
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('asks its test with its own value', () => {
    const isSelected = jest.fn((v: string) => v === 'b');
    render(<ListTileWidget text="B" value="b" isSelected={isSelected} onTap={() => undefined} />);
    expect(isSelected).toHaveBeenCalledWith('b');
    expect(screen.getByTestId('list-tile-marker')).toBeTruthy();
  });
});
