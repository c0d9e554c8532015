/*
 * Renders the account tile with providers built around a signed-in holder. It checks what is
 * drawn, that the account is read only at mount, and when the tile acts as a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signedInHolder } from '../../../../test/signedIn';
import { ContaBancaria, TipoConta } from '../../model/ContaBancaria';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { ListItemContaBancariaWidget } from './ListItemContaBancariaWidget';

/**
 * The account is set before anything renders, because the tile reads it in its state initializer;
 * null means no registered account.
 */
async function registry(conta: ContaBancaria | null) {
  const holder = await signedInHolder();
  holder.auth!.usuario.contaBancaria = conta;
  return createProviders(holder);
}

const CONTA = new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', TipoConta.CORRENTE);

it('shows the registered account, taken once: a later change of the record does not redraw it', async () => {
  const onTap = jest.fn();
  const r = await registry(CONTA);
  const { rerender } = renderWithProviders(
    <ListItemContaBancariaWidget onTap={onTap} trailing={<Text>EXCLUIR</Text>} />,
    { registry: r },
  );
  for (const text of ['Banco do Brasil', 'Agencia: ', '1234', 'Conta: ', '56789-0', 'EXCLUIR']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  r.holder.auth!.usuario.contaBancaria = new ContaBancaria(8, 'Outro', '1', '2', null);
  // The tile stays mounted, so its state keeps the first account and the initializer does not run
  // again.
  rerender(<ListItemContaBancariaWidget onTap={onTap} trailing={<Text>EXCLUIR</Text>} />);
  expect(screen.getByText('Banco do Brasil')).toBeOnTheScreen();
  // The name is the tile's own label built from the three values; the trailing text is not part of
  // it.
  fireEvent.press(screen.getByRole('button', { name: 'Banco do Brasil Agencia: 1234 Conta: 56789-0' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('without a tap action it is no button; without an account it draws nothing', async () => {
  renderWithProviders(<ListItemContaBancariaWidget />, { registry: await registry(CONTA) });
  expect(screen.getByText('Banco do Brasil')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();

  renderWithProviders(<ListItemContaBancariaWidget onTap={() => undefined} />, {
    registry: await registry(null),
  });
  // A tap action is passed here, so the missing button is due to the missing account.
  expect(screen.queryByRole('button')).toBeNull();
});
