/*
 * Tests the home page with its menu sections replaced by stubs that print their own names, while
 * the header and app bar stay real. renderHome signs a user in, lets the test alter that user and
 * then renders; the tests read the greeting, header height, section order and terms dialog calls
 * off the result. The activation flag is a static shared between tests and the dialog opener is a
 * spy, so both are set up again around each test. Two tables call the pure helpers getName and
 * getNumberCard directly.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CONTA_USER, signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { Cartao } from '../../model/Cartao';
import type { Usuario } from '../../model/Usuario';
import { AuthProvider } from '../../provider/AuthProvider';
import { AtivacaoCartaoService } from '../../service/core/AtivacaoCartaoService';
import { TermoUsoService } from '../../service/core/TermoUsoService';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteService } from '../../service/shared/RouteService';
import { TermoUsoDialogService } from '../../service/shared/TermoUsoDialogService';
import { getNumberCard } from '../../widget/home/CartaoWidget';
import { getName, HomePage } from './HomePage';

// Each section shows its own name, so the list's order and content can be read off the screen.
jest.mock('../../widget/home/ExtratosWidgets', () => ({ ExtratosWidgets: mockSection('ExtratosWidgets') }));
jest.mock('../../widget/home/VendasWidget', () => ({ VendasWidget: mockSection('VendasWidget') }));
jest.mock('../../widget/home/TransferenciaWidget', () => ({
  TransferenciaWidget: mockSection('TransferenciaWidget'),
}));
jest.mock('../../widget/home/UsuarioWidget', () => ({ UsuarioWidget: mockSection('UsuarioWidget') }));
jest.mock('../../widget/home/MeuCartaoWidget', () => ({ MeuCartaoWidget: mockSection('MeuCartaoWidget') }));
jest.mock('../../widget/home/AtivarCartaoWidget', () => ({
  AtivarCartaoWidget: mockSection('AtivarCartaoWidget'),
}));
jest.mock('../../widget/home/PagamentoWidget', () => ({ PagamentoWidget: mockSection('PagamentoWidget') }));
jest.mock('../../widget/home/SuporteWidget', () => ({ SuporteWidget: mockSection('SuporteWidget') }));
jest.mock('../../widget/home/SairWidget', () => ({ SairWidget: mockSection('SairWidget') }));

/**
 * The jest.mock calls are hoisted above the imports, so their factories may only refer to outer
 * names that begin with "mock"; renaming this helper breaks them. It must also stay a function
 * declaration, which is hoisted with its body. Text is read only when a Section renders, after the
 * imports have run.
 */
function mockSection(name: string) {
  return function Section() {
    return <Text testID="section">{name}</Text>;
  };
}

/**
 * Amounts are expected with an ordinary space and then this non-breaking one after "R$"; a literal
 * typed with plain spaces would not be the same string.
 */
const NBSP = '\u00A0';

/**
 * Works because a stub's only child is its name. The query returns elements in tree order, so
 * comparing the array checks the order as well as the content, and it gives an empty array when no
 * section is drawn.
 */
const sections = () => screen.queryAllByTestId('section').map((s) => s.props.children as string);
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style).height;

/**
 * The change is applied to the signed-in user before rendering, because the page reads the login
 * state when it is built and does not follow later edits.
 */
async function renderHome(user = TRADE_USER, change: (u: Usuario) => void = () => undefined) {
  const holder = await signedInHolder(user, new AuthProvider());
  change(holder.auth!.usuario);
  const view = renderWithProviders(<HomePage />, { registry: createProviders(holder) });
  // The account balance is always asked for; its answer ends the page's start.
  await screen.findAllByText(/^R\$/);
  return view;
}

let openTerms: jest.SpyInstance;
// The flag is reset before and after each test so that a value set by the activation table cannot
// reach another test. The spy replaces the dialog with nothing, leaving only its calls to count.
beforeEach(() => {
  AtivacaoCartaoService.disponivel = false;
  openTerms = jest.spyOn(TermoUsoDialogService, 'open').mockImplementation(() => undefined);
});
afterEach(() => {
  AtivacaoCartaoService.disponivel = false;
  jest.restoreAllMocks();
});

describe('greeting', () => {
  // The name is split at single blanks. " Ana" gives an empty first part and so a greeting without
  // a name, while "Ana  Paula" gives "Ana", "" and "Paula", and the first part is still "Ana".
  it.each([
    ['Maria Clara Souza', 'Olá, Maria'],
    ['Joana', 'Olá, Joana'],
    ['Ana Paula', 'Olá, Ana'],
    [' Ana', 'Olá, '],
    ['Ana  Paula', 'Olá, Ana'],
    ['', 'Olá, '],
    [null, 'Olá, '],
  ])('%j is greeted as %j', (nome, greeting) => {
    expect(getName(nome)).toBe(greeting);
  });

  it('is the app bar title, with neither back arrow nor close button', async () => {
    await renderHome();
    expect(screen.getByRole('heading', { name: 'Olá, Mariana' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });
});

describe('HeaderWidget', () => {
  it('for an active card: 180 high, both balances, the masked number and the version', async () => {
    await renderHome();
    expect(headerHeight()).toBe(180);
    expect(screen.getByText('Saldo da Conta')).toBeTruthy();
    expect(screen.getByText('Saldo do Cartão')).toBeTruthy();
    // The balances arrive after the first render, so these two lines wait with findByText, while
    // the fixed labels can be read at once.
    expect(await screen.findByText(`R$ ${NBSP}1.520,75`)).toBeTruthy();
    expect(await screen.findByText(`R$ ${NBSP}310,40`)).toBeTruthy();
    expect(screen.getByText('Número do Cartão')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1234')).toBeTruthy();
    expect(screen.getByText(/^Versão: /)).toBeTruthy();
  });

  // The status is compared exactly, so "ativo" in lower case counts as not active and gets the
  // same short header as a blocked or absent card.
  it.each([
    ['a blocked card', new Cartao('4444777755556666', 'BLOQUEADO')],
    ['a card in lower case "ativo"', new Cartao('4444777755556666', 'ativo')],
    ['no card', null],
  ])('for %s: 100 high, the account balance only, no card number', async (_, cartao) => {
    await renderHome(TRADE_USER, (u) => (u.cartao = cartao));
    expect(headerHeight()).toBe(100);
    expect(screen.getByText('Saldo da Conta')).toBeTruthy();
    expect(screen.queryByText('Saldo do Cartão')).toBeNull();
    expect(screen.queryByText('Número do Cartão')).toBeNull();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    expect(screen.getByText(/^Versão: /)).toBeTruthy();
  });
});

describe('card number', () => {
  // The last four characters follow a fixed mask, so "12345" ends in 2345. Shorter numbers are
  // kept whole without padding, and null leaves the mask with its trailing space.
  it.each([
    ['16 digits', '5555444433331234', '**** **** **** 1234'],
    ['5 characters', '12345', '**** **** **** 2345'],
    ['4 characters', '9876', '**** **** **** 9876'],
    ['2 characters', '42', '**** **** **** 42'],
    ['none', null, '**** **** **** '],
  ])('%s', (_, numero, shown) => {
    expect(getNumberCard(numero)).toBe(shown);
  });
});

describe('sections', () => {
  const common = ['ExtratosWidgets', 'TransferenciaWidget', 'UsuarioWidget'];
  const tail = ['PagamentoWidget', 'SuporteWidget', 'SairWidget'];

  it('a TRADE user with an active card sees sales after the statements and the card menu', async () => {
    await renderHome();
    expect(sections()).toEqual([
      'ExtratosWidgets',
      'VendasWidget',
      'TransferenciaWidget',
      'UsuarioWidget',
      'MeuCartaoWidget',
      ...tail,
    ]);
  });

  // The product match is exact too: "trade" is not TRADE. The activation flag is off here, so the
  // card menu is the only card section expected.
  it.each([
    ['another product', 'CONTA'],
    ['"trade" in lower case', 'trade'],
    ['no product', null],
  ])('%s gets no sales section', async (_, produto) => {
    await renderHome(CONTA_USER, (u) => (u.produto = produto));
    expect(sections()).toEqual([...common, 'MeuCartaoWidget', ...tail]);
  });

  // The two card sections are decided independently. The menu needs a card that is ATIVO or
  // BLOQUEADO; the activation entry follows the flag alone. So ATIVO with the flag on shows both,
  // NOVO with it off shows neither, and a user without a card still gets the activation.
  it.each([
    ['ATIVO', true, ['MeuCartaoWidget', 'AtivarCartaoWidget']],
    ['BLOQUEADO', false, ['MeuCartaoWidget']],
    ['NOVO', true, ['AtivarCartaoWidget']],
    ['NOVO', false, []],
    [null, true, ['AtivarCartaoWidget']],
  ])('card %s with activation %s: %j', async (status, disponivel, cards) => {
    AtivacaoCartaoService.disponivel = disponivel;
    await renderHome(CONTA_USER, (u) => (u.cartao = status === null ? null : new Cartao('1234', status)));
    expect(sections()).toEqual([...common, ...cards, ...tail]);
  });
});

describe('terms check', () => {
  it('with terms pending, opens the terms dialog once, after the first frame', async () => {
    const holder = await signedInHolder(TRADE_USER, new AuthProvider());
    const usuario = holder.auth!.usuario;
    usuario.termoDeUsoAceito = false;
    usuario.termos = [];
    renderWithProviders(<HomePage />, { registry: createProviders(holder) });
    // Nothing has been awaited since the render, so the animation frame that runs the check has
    // not fired yet.
    expect(openTerms).not.toHaveBeenCalled();

    await waitFor(() => expect(openTerms).toHaveBeenCalledTimes(1));
    expect(openTerms).toHaveBeenCalledWith(expect.any(TermoUsoService), usuario.termos);
    await screen.findAllByText(/^R\$/);
    // Counted again once the balances are in, to show that later renders do not repeat the check.
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unset (not a TRADE user)', null],
    ['accepted', true],
  ])('with the status %s, opens nothing', async (_, aceito) => {
    await renderHome(TRADE_USER, (u) => (u.termoDeUsoAceito = aceito));
    // An absent call cannot be waited for, so the test gives the frame 50 ms to run before
    // asserting that nothing was opened.
    await new Promise((r) => setTimeout(r, 50));
    expect(openTerms).not.toHaveBeenCalled();
  });
});

// No signed-in registry is passed, so the frame callback meets a null login state, navigates and
// returns before it looks at the terms. navigate is stubbed because no navigator is mounted here.
it('opened with nobody signed in, shows no sections and goes to the sign-in', async () => {
  const navigate = jest.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
  renderWithProviders(<HomePage />);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('/login'));
  expect(sections()).toEqual([]);
  expect(openTerms).not.toHaveBeenCalled();
});
