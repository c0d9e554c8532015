/*
 * Drives the sign-in through its welcome, number and password steps and checks the texts, the
 * login request and the route stack. `toNumberStep` and `toPasswordStep` walk to a given step, so
 * each test begins where its own subject does. The steps live inside the single `/login` route:
 * moving between them leaves the stack unchanged, and only leaving the flow alters it. The system
 * back tests also swap the platform, which is shared state and has to be put back.
 */
import { fireEvent } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { recordRequests } from '../../../../test/recordRequests';
import { fieldValue, primaryButton, typeText } from '../../../../test/stepPages';
import type { RouteEntry } from '../../routes';
import { RouteService } from '../../service/shared/RouteService';
import { LoginPage } from './LoginPage';

const CPF_HINT = 'Digite seu CPF/CNPJ';
const SENHA_HINT = 'Digite a senha da conta digital';

/**
 * Returns a component rather than an element, because the route table takes component types.
 */
function stub(text: string) {
  return function StubPage() {
    return <Text>{text}</Text>;
  };
}

/**
 * Only the sign-in is the real page; the other routes need no more than a name that can appear on
 * the stack.
 */
const table: RouteEntry[] = [
  { name: LoginPage.routeName, component: LoginPage, transitions: [] },
  { name: '/home-page', component: stub('home'), transitions: [] },
  { name: '/desbloqueio-conta-login', component: stub('desbloqueio'), transitions: [] },
  { name: '/recuperar-senha', component: stub('recuperar'), transitions: [] },
];

async function toNumberStep() {
  await renderNavigator(LoginPage.routeName, table);
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
}

async function toPasswordStep(typed: string) {
  await toNumberStep();
  typeText(CPF_HINT, typed);
  await settle(() => fireEvent.press(primaryButton().button));
}

// Undoes the `exitApp` spy, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('LoginPage', () => {
  it('the welcome step leads to the first-access unlock and the password recovery, over the sign-in', async () => {
    await renderNavigator(LoginPage.routeName, table);
    expect(screen.getByText(/^Versão: /)).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Desbloquear conta' })));
    expect(stackNames()).toEqual(['/login', '/desbloqueio-conta-login']);

    // Returns to the existing sign-in route and drops the unlock page above it; otherwise the next
    // stack would hold three routes.
    await settle(() => RouteService.navigate(LoginPage.routeName));
    await settle(() => fireEvent.press(screen.getByText('Esqueceu sua senha? Recupere aqui')));
    expect(stackNames()).toEqual(['/login', '/recuperar-senha']);
  });

  it('sends the number without its punctuation and opens the home page as the only route', async () => {
    await toPasswordStep('529.982.247-25');
    expect(screen.getByText('Informe a senha')).toBeTruthy();

    // Recording begins only after the number step, so the first recorded request is the one the
    // password button sends.
    const log = recordRequests();
    typeText(SENHA_HINT, '123456');
    await settle(() => fireEvent.press(primaryButton('Entrar').button));
    await settle();
    log.stop();

    expect(log.requests[0].path).toBe('/login');
    // The typed 529.982.247-25 arrives as 52998224725, while the password goes out as entered.
    expect(JSON.parse(await log.requests[0].body)).toEqual({
      login: '52998224725',
      senha: '123456',
      notifyId: null,
    });
    // `/login` is gone from the stack, so going back from home cannot return to the password step.
    expect(stackNames()).toEqual(['/home-page']);
  });

  // The number was cleaned when it was confirmed, and the field is refilled from the model, so the
  // dots and hyphen do not come back. The button is enabled at once because the stored number is
  // already complete.
  it('going back from the password step shows the number as the form keeps it', async () => {
    await toPasswordStep('529.982.247-25');

    await settle(() => fireEvent.press(screen.getByLabelText('Voltar')));

    expect(screen.getByText('Informe seu CPF/CNPJ')).toBeTruthy();
    expect(fieldValue(CPF_HINT)).toBe('52998224725');
    expect(primaryButton().disabled).toBe(false);
  });

  it('a refused password shows the sign-in alert and stays on the password step', async () => {
    await toPasswordStep('52998224725');
    typeText(SENHA_HINT, '000000');
    await settle(() => fireEvent.press(primaryButton('Entrar').button));
    await settle();

    expect(screen.getByText('CPF/CNPJ ou senha incorretos')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Ok, eu entendi')));
    // The stack equals just `/login`, which shows both that the alert has closed and that no home
    // page was opened.
    expect(stackNames()).toEqual(['/login']);
    expect(screen.getByText('Informe a senha')).toBeTruthy();
  });

  describe('system back on the welcome step, with an old home page below', () => {
    // Read while the tests are being collected, before any of them changes `Platform.OS`.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    async function backFromWelcome(os: typeof Platform.OS) {
      Platform.OS = os;
      // The mock does nothing, so the app keeps running and the stack can still be inspected after
      // the call.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await renderNavigator('/home-page', table);
      await settle(() => RouteService.push(LoginPage.routeName));
      await systemBack();
      return exitApp;
    }

    it('on Android leaves the app and never shows the home page', async () => {
      const exitApp = await backFromWelcome('android');
      expect(exitApp).toHaveBeenCalledTimes(1);
      // Both routes remain since the mocked exit does not end the app; what matters is that
      // `/login` was not popped to reveal home.
      expect(stackNames()).toEqual(['/home-page', '/login']);
    });

    it('elsewhere does nothing', async () => {
      const exitApp = await backFromWelcome('ios');
      expect(exitApp).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['/home-page', '/login']);
      expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
    });
  });

  // Past the welcome step the system back moves one step within the flow, so the leave handler is
  // not involved and the stack stays the same.
  it('system back on the number step goes to the welcome step', async () => {
    await renderNavigator('/home-page', table);
    await settle(() => RouteService.push(LoginPage.routeName));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
    await systemBack();
    expect(stackNames()).toEqual(['/home-page', '/login']);
    expect(screen.getByRole('button', { name: 'Desbloquear conta' })).toBeTruthy();
  });
});
