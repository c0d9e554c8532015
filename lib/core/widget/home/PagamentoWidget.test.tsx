/*
 * Presses the bill payment tile at chosen moments and checks whether it navigates or shows the
 * refusal. The clock is faked and both services are stubbed, so the spies record what would have
 * happened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AlertService } from '../../service/shared/AlertService';
import { RouteService } from '../../service/shared/RouteService';
import { PagamentoWidget } from './PagamentoWidget';

/**
 * Written out again and not imported, so a change to the wording in the widget fails here.
 */
const REFUSAL = 'Não é possível pagar boleto \n aos fins de semana';
const BOLETO = 'Pagar \n Boleto';

// Local wall-clock times (the device's zone, whatever it is): 2 January 2026 is a Friday.
const local = (day: number, h: number, m = 0, s = 0, ms = 0) => new Date(2026, 0, day, h, m, s, ms);

let push: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  push = jest.spyOn(RouteService, 'push').mockImplementation(() => undefined);
  alert = jest.spyOn(AlertService, 'open').mockImplementation(() => undefined);
});
// Puts back the real clock and the real service methods, so that nothing faked reaches the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The times sit on both edges of the weekend, one millisecond before midnight and midnight itself.
it.each<[string, Date, boolean]>([
  ['Friday 23:59:59.999', local(2, 23, 59, 59, 999), false],
  ['Saturday 00:00', local(3, 0), true],
  ['Saturday noon', local(3, 12), true],
  ['Sunday 23:59:59.999', local(4, 23, 59, 59, 999), true],
  ['Monday 00:00', local(5, 0), false],
  ['Wednesday noon', local(7, 12), false],
])('on %s by the device clock: refused %s', (_, now, refused) => {
  jest.setSystemTime(now);
  renderWithProviders(<PagamentoWidget />);
  fireEvent.press(screen.getByLabelText(BOLETO));
  if (refused) {
    expect(alert).toHaveBeenCalledWith(REFUSAL);
    expect(push).not.toHaveBeenCalled();
  } else {
    expect(push).toHaveBeenCalledWith('/pagar-boleto');
    expect(alert).not.toHaveBeenCalled();
  }
});

it('reads the clock at tap time: a page built on Friday night refuses once Saturday has begun', () => {
  jest.setSystemTime(local(2, 23, 59, 59));
  renderWithProviders(<PagamentoWidget />);
  // The page is not rendered again after the clock moves, so a weekend check made while rendering
  // would still let the payment through.
  jest.setSystemTime(local(3, 0, 0, 1));
  fireEvent.press(screen.getByLabelText(BOLETO));
  expect(alert).toHaveBeenCalledWith(REFUSAL);
});
