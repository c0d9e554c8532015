import { act } from '@testing-library/react-native';

import { fill, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { primaryButton, typeKeys } from '../../../../test/stepPages';
import { world } from '../../../../sandbox/world';
import { RouteService } from '../../service/shared/RouteService';
import { LoginPage } from '../login/LoginPage';
import { LoginDesbloqueioCartaoPage } from './LoginDesbloqueioCartaoPage';

/** The players the video step made, newest last; each only keeps its listeners and position. */
const players: {
  source: unknown;
  /**
   * Starts at 0 and jumps to the duration when a test calls end().
   */
  currentTime: number;
  duration: number;
  released: boolean;
  end(): void;
}[] = [];

// The factory touches the players array only when a player is created, which happens while a page
// renders and so after the array exists.
jest.mock('expo-video', () => {
  // View is loaded inside the factory, so that building the mock does not depend on the imports of
  // this module.
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    createVideoPlayer: (source: unknown) => {
      const listeners = new Map<string, Set<() => void>>();
      const player = {
        source,
        loop: true,
        currentTime: 0,
        duration: 90,
        playing: false,
        status: 'readyToPlay',
        released: false,
        // Listeners are grouped by event name, and adding the same function twice keeps one entry
        // because they sit in a Set. The returned remove() drops just that function.
        addListener(event: string, fn: () => void) {
          const set = listeners.get(event) ?? new Set();
          set.add(fn);
          listeners.set(event, set);
          return { remove: () => set.delete(fn) };
        },
        // Only records the release, so a test can see that the step gave its player back.
        release() {
          player.released = true;
        },
        end() {
          // The position moves to the end before the listeners run, so one that compares it with
          // the duration sees 90 of 90.
          player.currentTime = player.duration;
          for (const fn of listeners.get('playToEnd') ?? []) fn();
        },
      };
      players.push(player);
      return player;
    },
  };
});

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array; players[0] is then the first
  // player of the current test.
  players.length = 0;
});

/**
 * Login is rendered first and the flow pushed on top, so leaving the flow has a page to land on.
 */
async function open() {
  await renderNavigator(LoginPage.routeName);
  await settle(() => RouteService.push(LoginDesbloqueioCartaoPage.routeName));
}

/**
 * Ends the newest player, since a repeated visit to the step creates another one. act() applies
 * the state updates of the listeners before the caller reads the button.
 */
const watchVideo = () => act(() => players[players.length - 1].end());

describe('the video step', () => {
  it('plays the configured video and opens "Continuar" only at its end', async () => {
    await open();
    expect(screen.getByText('1/8')).toBeOnTheScreen();
    expect(screen.getByText('Entenda como funciona \n a conta digital')).toBeOnTheScreen();
    expect(players[0].source).toBe('https://example.com/videos/desbloqueio-cartao.mp4');
    expect(primaryButton()).toMatchObject({ disabled: true, showsX: true });
    // Pressing the disabled button must leave the flow on step 1.
    await press('Continuar');
    expect(screen.getByText('1/8')).toBeOnTheScreen();

    watchVideo();
    expect(primaryButton().disabled).toBe(false);
    await press('Continuar');
    expect(screen.getByText('2/8')).toBeOnTheScreen();
    expect(players[0].released).toBe(true);

    // Going back stays within the same visit: the controller still holds videoAssistido, so the
    // button is enabled without a second viewing.
    await press('Voltar');
    expect(screen.getByText('1/8')).toBeOnTheScreen();
    expect(primaryButton().disabled).toBe(false);
  });

  it('a new visit shows the video again with the button disabled', async () => {
    await open();
    watchVideo();
    // On the first step the back arrow exits the flow instead of stepping back, which leaves login
    // alone on the stack.
    await press('Voltar');
    expect(stackNames()).toEqual([LoginPage.routeName]);
    await settle(() => RouteService.push(LoginDesbloqueioCartaoPage.routeName));
    expect(primaryButton().disabled).toBe(true);
  });
});

async function upToDigits() {
  await open();
  watchVideo();
  await press('Continuar');
  // This step is confirmed with "Pesquisar", so the button text is passed along.
  await fill('Digite seu CPF/CNPJ', '286.519.043-98', 'Pesquisar');
}

it('unlocks the card; the summary hides both secrets and only "/login" is left', async () => {
  // Recording starts before the flow opens, so the authorization check below also covers the
  // requests made ahead of the unlock.
  const rec = recordRequests();
  await upToDigits();
  expect(screen.getByText('3/8')).toBeOnTheScreen();
  expect(screen.getByText('Patrícia Nunes Azevedo')).toBeOnTheScreen();
  await fill('Últimos 4 números do cartão', '4321');
  await fill('Informe uma senha de 4 digitos', '1357');
  await fill('Informe novamente a senha de 4 digitos', '1357');
  await fill('Informe uma senha de 6 digitos', '246802');
  await fill('Digite novamente a senha de 6 digitos', '246802', 'Entrar');

  expect(screen.getByText('8/8')).toBeOnTheScreen();
  expect(screen.getByText('4321')).toBeOnTheScreen();
  // One dot per character: four for the card PIN, six for the account password.
  expect(screen.getByText('••••')).toBeOnTheScreen();
  expect(screen.getByText('••••••')).toBeOnTheScreen();
  expect(screen.queryByText('1357')).toBeNull();
  await press('Desbloquear cartão');
  rec.stop();

  expect(
    screen.getByText('Seu cartão foi desbloqueado! Entre com o seu CPF e a nova senha.'),
  ).toBeOnTheScreen();
  await press('Ok, eu entendi');
  expect(stackNames()).toEqual([LoginPage.routeName]);
  // The sandbox finds the user by bare digits, although the document was typed with punctuation.
  expect(world.userByDocument('28651904398')?.senha).toBe('246802');
  const post = rec.requests.find((r) => r.method === 'POST');
  expect(rec.requests.every((r) => r.authorization === null)).toBe(true);
  // Compared as raw text, so the order of the keys counts as well as the values. Both
  // confirmations travel with the secrets they repeat.
  expect(await post?.body).toBe(
    '{"numeroRegistro":"28651904398","senhaConta":"246802","senhaContaConfirmar":"246802",' +
      '"senhaCartao":"1357","senhaCartaoConfirmar":"1357","numerosCartao":"4321"}',
  );
});

it('three digits on the last-digits step keep "Continuar" disabled', async () => {
  await upToDigits();
  // typeKeys leaves the step unconfirmed: three of four digits bring up the message and keep the
  // button shut.
  typeKeys('Últimos 4 números do cartão', '432');
  expect(screen.getByText('Informe os ultimos 4 números do cartão')).toBeOnTheScreen();
  expect(primaryButton().disabled).toBe(true);
});

it('a card PIN confirmation that differs shows "As senhas nao sao iguais"', async () => {
  await upToDigits();
  await fill('Últimos 4 números do cartão', '4321');
  await fill('Informe uma senha de 4 digitos', '1357');
  // 1358 has the full four digits, so it passes on length and fails on the comparison with 1357.
  typeKeys('Informe novamente a senha de 4 digitos', '1358');
  expect(screen.getByText('As senhas nao sao iguais')).toBeOnTheScreen();
  expect(primaryButton().disabled).toBe(true);
});

it('wrong card digits show their own text and keep the summary', async () => {
  await upToDigits();
  // 0000 satisfies the step, which checks only the length; the refusal comes after the unlock is
  // requested on the summary.
  await fill('Últimos 4 números do cartão', '0000');
  await fill('Informe uma senha de 4 digitos', '1357');
  await fill('Informe novamente a senha de 4 digitos', '1357');
  await fill('Informe uma senha de 6 digitos', '246802');
  await fill('Digite novamente a senha de 6 digitos', '246802', 'Entrar');
  await press('Desbloquear cartão');
  expect(
    screen.getByText(
      'Os números informados do cartão estão incorretos. Por favor, entre em contato com a gente.',
    ),
  ).toBeOnTheScreen();
  await press('Ok, eu entendi');
  // Closing the failure dialog keeps the flow open, with login still below it.
  expect(screen.getByText('8/8')).toBeOnTheScreen();
  expect(stackNames()).toEqual([LoginPage.routeName, LoginDesbloqueioCartaoPage.routeName]);
});
