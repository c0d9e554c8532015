/*
 * Presses a button twice within one pass, before a redraw can disable it, and expects a single
 * request and no dialog left over. Every case in the table walks real pages until its button is
 * ready, then names the button's caption and the request it should send; one shared test does the
 * pressing and comparing. The helpers ahead of the table cover flows that begin at "/login", while
 * signed-in flows open through `openFlow`. The last test holds an answer back to look at the
 * button while its request is running.
 */
import { fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { BLOQUEADO_USER, NOVO_CARTAO_USER } from '../../../test/cartaoUsers';
import { fill, openFlow, press } from '../../../test/flowSteps';
import { API, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../test/renderNavigator';
import { TRADE_USER } from '../../../test/signedIn';
import { typeText } from '../../../test/stepPages';
import { SMS_TOKEN } from '../../../sandbox/primeiroAcesso';
import { AlterarSenhaCartaoPage } from '../pages/alterarSenhaCartao/AlterarSenhaCartaoPage';
import { AtivarCartaoPage } from '../pages/ativarCartao/AtivarCartaoPage';
import { BloquearCartaoPage } from '../pages/bloquearCartao/BloquearCartaoPage';
import { DesbloquearCartaoPage } from '../pages/desbloquearCartao/DesbloquearCartaoPage';
import { LoginPage } from '../pages/login/LoginPage';
import { LoginDesbloqueioCartaoPage } from '../pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage';
import { LoginDesbloqueioContaPage } from '../pages/loginDesbloqueioConta/LoginDesbloqueioContaPage';
import { RecuperarSenhaPage } from '../pages/recuperarSenha/RecuperarSenhaPage';
import { RecuperarSenhaCartaoPage } from '../pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import { DIALOG_ROUTE } from '../service/shared/DialogRoute';
import { RouteNames } from '../service/shared/RouteNames';
import { RouteService } from '../service/shared/RouteService';
import type { RouteEntry } from '../routes';

// The tutorial video of the card unlock plays to its end as soon as it is shown.
jest.mock('expo-video', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of
  // relying on an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    createVideoPlayer: () => ({
      play: () => undefined,
      pause: () => undefined,
      release: () => undefined,
      addListener: (event: string, fn: () => void) => {
        // The zero-delay timer fires after `addListener` has returned, so the caller already holds
        // its `remove` handle when the end event arrives. Other event names register without ever
        // firing.
        if (event === 'playToEnd') setTimeout(fn, 0);
        return { remove: () => undefined };
      },
    }),
  };
});

function Home() {
  return <Text>home</Text>;
}

/** Before sign-in: the real pages over "/login", with a stand-in home page. */
async function beforeSignIn(flow?: string) {
  const table: RouteEntry[] = [
    { name: RouteNames.login, component: LoginPage, transitions: [] },
    { name: RouteNames.homePage, component: Home, transitions: [] },
    { name: RouteNames.recuperarSenha, component: RecuperarSenhaPage, transitions: [] },
    { name: RouteNames.desbloqueioContaLogin, component: LoginDesbloqueioContaPage, transitions: [] },
    { name: RouteNames.desbloqueioCartaoLogin, component: LoginDesbloqueioCartaoPage, transitions: [] },
  ];
  await renderNavigator(RouteNames.login, table);
  // With no flow given, the sign-in page itself stays on show, which is where the sign-in case
  // starts.
  if (flow !== undefined) await settle(() => RouteService.push(flow));
}

/**
 * Leaves the repeated password typed but not confirmed, so the caller decides how "Entrar" is
 * pressed: twice for the SMS case, once for the case that goes on to the token step.
 */
async function toContaConfirmation() {
  await beforeSignIn(RouteNames.desbloqueioContaLogin);
  await fill('Digite seu CPF/CNPJ', '714.602.380-01', 'Pesquisar');
  await fill('Informe a data de nascimento', '15031990');
  await fill('Informe o número de celular', '11976543210');
  await fill('Informe uma senha de 6 digitos', '112233');
  typeText('Digite novamente a senha de 6 digitos', '112233');
}

async function toCartaoUnlockDocument() {
  await beforeSignIn(RouteNames.desbloqueioCartaoLogin);
  // One more pass lets the mocked video's end event, which comes from a timer, arrive before
  // "Continuar" is pressed.
  await settle();
  await press('Continuar');
  typeText('Digite seu CPF/CNPJ', '286.519.043-98');
}

/**
 * The search has already been sent when this returns; the SMS request has not, and pressing
 * "Enviar SMS" is left to the test.
 */
async function toRecoverySms() {
  await beforeSignIn(RouteNames.recuperarSenha);
  await fill('Digite seu CPF/CNPJ', '529.982.247-25', 'Pesquisar');
  await press('Continuar');
}

/**
 * Each row holds the test name, the steps up to the button, the button's caption and the one
 * request expected, as method and path. Documents appear in the path with their punctuation:
 * typing "529.982.247-25" must give `GET /recuperar/senha/cpf/529.982.247-25`.
 */
const cases: [string, () => Promise<unknown>, string, string][] = [
  [
    'sign-in',
    async () => {
      await beforeSignIn();
      await press('Entrar');
      await fill('Digite seu CPF/CNPJ', TRADE_USER.numeroRegistro);
      typeText('Digite a senha da conta digital', TRADE_USER.senha);
    },
    'Entrar',
    'POST /login',
  ],
  [
    'password recovery search',
    () =>
      beforeSignIn(RouteNames.recuperarSenha).then(() => typeText('Digite seu CPF/CNPJ', '529.982.247-25')),
    'Pesquisar',
    'GET /recuperar/senha/cpf/529.982.247-25',
  ],
  ['password recovery SMS', toRecoverySms, 'Enviar SMS', 'GET /recuperar/senha/101'],
  [
    'account unlock search',
    async () => {
      await beforeSignIn(RouteNames.desbloqueioContaLogin);
      typeText('Digite seu CPF/CNPJ', '714.602.380-01');
    },
    'Pesquisar',
    'GET /login/desbloqueio/conta/load/714.602.380-01',
  ],
  ['account unlock SMS', toContaConfirmation, 'Entrar', 'POST /login/desbloqueio/conta/sms'],
  [
    'account unlock',
    async () => {
      // The SMS request is part of the walk here: it goes out with a single press before recording
      // starts, so only the unlock request is under test.
      await toContaConfirmation();
      await press('Entrar');
      await fill('Informe o token enviado pelo sms', SMS_TOKEN);
    },
    'Desbloquear conta',
    'POST /login/desbloqueio/conta',
  ],
  [
    'card unlock search',
    toCartaoUnlockDocument,
    'Pesquisar',
    'GET /login/desbloqueio/cartao/load/286.519.043-98',
  ],
  [
    'card unlock',
    async () => {
      await toCartaoUnlockDocument();
      await press('Pesquisar');
      // The card takes a 4-digit password and the account a 6-digit one; each is entered twice
      // with equal digits so that the walk reaches the final button.
      await fill('Últimos 4 números do cartão', '4321');
      await fill('Informe uma senha de 4 digitos', '1357');
      await fill('Informe novamente a senha de 4 digitos', '1357');
      await fill('Informe uma senha de 6 digitos', '246802');
      await fill('Digite novamente a senha de 6 digitos', '246802', 'Entrar');
    },
    'Desbloquear cartão',
    'POST /login/desbloqueio/cartao',
  ],
  [
    'card activation',
    async () => {
      // The flag is static and would outlive this case, hence the reset in `afterEach`.
      AtivacaoCartaoService.disponivel = true;
      await openFlow(NOVO_CARTAO_USER, AtivarCartaoPage, (h) => (h.emissorCartao = null));
      await fill('Últimos 4 números do cartão', NOVO_CARTAO_USER.finalCartao);
    },
    'Desbloquear cartão',
    'POST /ativacao/cartao',
  ],
  [
    'card block, refused',
    async () => {
      await openFlow(TRADE_USER, BloquearCartaoPage);
      await press('Sim, eu desejo');
      // The wrong password makes the server refuse, so this case also covers the path on which an
      // alert follows the request.
      typeText('Informe sua senha de 6 digitos', '000000');
    },
    'Bloquear cartão',
    'POST /bloqueio/cartao/senha',
  ],
  [
    'card unblock',
    async () => {
      await openFlow(BLOQUEADO_USER, DesbloquearCartaoPage);
      // The password and its repetition sit on two steps with the same label, so the second
      // identical call fills the next step.
      await fill('Senha para o cartão', '4826');
      await fill('Senha para o cartão', '4826');
      typeText('Senha da conta digital', BLOQUEADO_USER.senha);
    },
    'Desbloquear',
    'POST /desbloqueio/cartao/senha',
  ],
  [
    'card PIN change',
    async () => {
      await openFlow(TRADE_USER, AlterarSenhaCartaoPage);
      await fill('Digite uma senha de 4 digitos', '4826');
      await fill('Informe novamente sua nova senha', '4826');
    },
    'Sim',
    'PUT /cartao/senha',
  ],
  [
    'card PIN recovery',
    () => openFlow(TRADE_USER, RecuperarSenhaCartaoPage),
    'Sim',
    'GET /cartao/senha/101/recuperar',
  ],
];

// Runs after a failed test too, so card activation cannot stay switched on for the cases that
// follow.
afterEach(() => {
  AtivacaoCartaoService.disponivel = false;
});

it.each(cases)(
  '%s: two taps before the app draws again send one request and leave no dialog behind',
  async (_, reach, caption, request) => {
    await reach();
    // Recording begins after the walk, so searches and SMS requests made on the way are not
    // counted.
    const rec = recordRequests();
    // Both presses share one callback and one button element. The second therefore meets the
    // button as drawn before the first, and a disabled state that needs a redraw would come too
    // late to stop it.
    await settle(() => {
      const button = screen.getByRole('button', { name: caption });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    rec.stop();

    // Only requests equal to the expected one are compared, since a successful answer may lead to
    // others. A second send would make the list two long.
    expect(rec.paths().filter((p) => p === request)).toEqual([request]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const dialogs = stackNames().filter((n) => n === DIALOG_ROUTE);
    // Some outcomes end in an alert and others do not. If there is one, it must be alone, and
    // closing it must uncover no second dialog.
    if (dialogs.length > 0) {
      expect(dialogs).toHaveLength(1);
      await press('Ok, eu entendi');
    }
    expect(stackNames()).not.toContain(DIALOG_ROUTE);
  },
);

it('the button stays disabled while its request runs, and opens again after a refusal', async () => {
  // Does nothing until the request reaches the handler, which replaces it with the function that
  // lets the refusal go out.
  let answer = (): void => undefined;
  server.use(
    http.post(`${API}/bloqueio/cartao/senha`, async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({}, { status: 400 });
    }),
  );
  await openFlow(TRADE_USER, BloquearCartaoPage);
  await press('Sim, eu desejo');
  typeText('Informe sua senha de 6 digitos', '000000');
  // A function, so the state is read afresh after each redraw. Hidden elements are included
  // because the loading dialog may cover the page while the request runs.
  const disabled = () =>
    screen.getByLabelText('Bloquear cartão', { includeHiddenElements: true }).props.accessibilityState
      .disabled;

  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Bloquear cartão' })));
  expect(disabled()).toBe(true);

  // Releases the 400 answer; its alert has to be closed before the button is read again.
  await settle(() => answer());
  await press('Ok, eu entendi');
  expect(disabled()).toBe(false);
});
