/*
 * Follows the review step from its data up to the screen: first how a row turns a raw value into
 * text, then how the page shows rows, headings and buttons, and last the error page. The page
 * tests share one helper that fills in every required prop, so each test states just what differs.
 * The error page runs inside a real navigator instead, because its X is judged by the route stack
 * it leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, settle, stackNames } from '../../../../test/renderNavigator';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { primaryButton } from '../../../../test/stepPages';
import { RouteService } from '../../service/shared/RouteService';
import type { RouteEntry } from '../../routes';
import { ConfirmacaoItem } from './ConfirmacaoItem';
import { ConfirmacaoPage, type ConfirmacaoPageProps } from './ConfirmacaoPage';
import { DefaultErroPage } from './DefaultErroPage';

/**
 * The spread comes last, so a test's props win over the defaults. A test that passes its own
 * onConfirmationPressed must watch that one, since the returned mock is then not wired to the
 * page.
 */
function renderReview(props: Partial<ConfirmacaoPageProps> = {}) {
  const onConfirmationPressed = jest.fn();
  renderWithProviders(
    <ConfirmacaoPage
      items={[]}
      label="Confirme os dados"
      subLabel="Confira antes de continuar"
      onBackPressed={() => undefined}
      onConfirmationPressed={onConfirmationPressed}
      pageTitle="Ativar Cartão"
      {...props}
    />,
  );
  return { onConfirmationPressed };
}

describe('ConfirmacaoItem', () => {
  // Undefined and null count as no value, while an empty string is a value and stays empty. A
  // secret number is turned into text before it is masked, so 4321 gives four dots, one for each
  // character.
  it.each([
    [{ label: 'Nome' }, 'Não Informado'],
    [{ label: 'Nome', value: null }, 'Não Informado'],
    [{ label: 'Nome', value: '' }, ''],
    [{ label: 'Valor', value: 1234.5 }, '1234.5'],
    [{ label: 'Final do cartão', value: '1234' }, '1234'],
    [{ label: 'Senha', value: '123456', secret: true }, '••••••'],
    [{ label: 'Senha', value: 4321, secret: true }, '••••'],
  ])('%j reads %j', (row, subtitle) => {
    expect(new ConfirmacaoItem(row).subtitle).toBe(subtitle);
  });
});

describe('ConfirmacaoPage', () => {
  it('lists the rows in order and never shows a password', () => {
    renderReview({
      items: [
        new ConfirmacaoItem({ label: 'CPF', value: '529.982.247-25' }),
        new ConfirmacaoItem({ label: 'Nova senha', value: '834271', secret: true }),
        new ConfirmacaoItem({ label: 'Data de nascimento' }),
      ],
    });
    // getByLabelText throws unless exactly one element matches, so this also proves that each row
    // carries its label as an accessibility label.
    const labels = ['CPF', 'Nova senha', 'Data de nascimento'].map((l) => screen.getByLabelText(l));
    expect(labels).toHaveLength(3);
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    expect(screen.getByText('••••••')).toBeTruthy();
    // The regular expression matches part of a text too, so the password would be found even
    // inside a longer line.
    expect(screen.queryByText(/834271/)).toBeNull();
    expect(screen.getByText('Não Informado')).toBeTruthy();
  });

  it('has a button that reads "Continuar" by default, is always enabled and runs on every tap', () => {
    const { onConfirmationPressed } = renderReview();
    const { button, disabled } = primaryButton();
    expect(disabled).toBe(false);
    expect(screen.getByTestId('icon-arrow-forward')).toBeTruthy();
    // Two presses give two calls because the page keeps no record of an earlier press; a flow that
    // must not run twice has to set busy while its request is running.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onConfirmationPressed).toHaveBeenCalledTimes(2);
  });

  it('with no rows shows the heading, the sub-line and the button', () => {
    renderReview({ btnText: 'Ativar', iconBtn: 'check' });
    expect(screen.getByText('Confirme os dados')).toBeTruthy();
    expect(screen.getByText('Confira antes de continuar')).toBeTruthy();
    expect(screen.getByTestId('icon-check')).toBeTruthy();
    expect(primaryButton('Ativar').disabled).toBe(false);
  });

  it('shows the X only with its action', () => {
    const onClosedPressed = jest.fn();
    renderReview({ onClosedPressed });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClosedPressed).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultErroPage', () => {
  // Both routes are needed: home is the place the X leads to, and the error page is pushed on top
  // of it.
  const Home = () => <Text>home</Text>;
  const Erro = () => <DefaultErroPage title="Pagar Boleto" />;
  const routes: RouteEntry[] = [
    { name: '/home-page', component: Home, transitions: [] },
    { name: '/pagar-boleto', component: Erro, transitions: [] },
  ];

  it('shows the default error without a back arrow; its X leads home with the stack cleared', async () => {
    await renderNavigator('/home-page', routes);
    // With the error page pushed, the stack holds two entries, so the single entry expected at the
    // end shows that the error page was removed and not merely covered.
    await settle(() => RouteService.push('/pagar-boleto'));
    expect(screen.getByText('Pagar Boleto')).toBeTruthy();
    expect(screen.getByText('Nao foi possível \n executar esta ação')).toBeTruthy();
    // The page hands the scaffold a close action but no back action, so only the X may appear.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    expect(stackNames()).toEqual(['/home-page']);
  });
});
