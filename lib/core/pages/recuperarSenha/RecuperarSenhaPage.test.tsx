/*
 * Walks through the password recovery from the login page to the sent SMS, using the captions a
 * user would press, and checks the screens, requests and remaining stack. Leaving by the back
 * arrow and searching for an unknown document are covered too.
 */
import { fill, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { RouteService } from '../../service/shared/RouteService';
import { LoginPage } from '../login/LoginPage';
import { RecuperarSenhaPage } from './RecuperarSenhaPage';

/**
 * Login is opened first and the flow pushed over it, so the stack checks start from two pages.
 */
async function open() {
  await renderNavigator(LoginPage.routeName);
  await settle(() => RouteService.push(RecuperarSenhaPage.routeName));
}

it('recovers the app password by SMS and ends with only "/login" on the stack', async () => {
  const rec = recordRequests();
  await open();
  expect(screen.getByText('1/2')).toBeOnTheScreen();
  await fill('Digite seu CPF/CNPJ', '529.982.247-25', 'Pesquisar');

  expect(screen.getByText('Confirme sua Informações')).toBeOnTheScreen();
  // The document is shown as bare digits although it was typed with punctuation, while the mobile
  // is formatted.
  for (const shown of ['Mariana Costa Ribeiro', 'CPF', '52998224725', '(11) 98765-4321']) {
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  await press('Continuar');
  expect(screen.getByText(/Você confirma o envio da nova senha por SMS para/)).toBeOnTheScreen();
  await press('Enviar SMS');
  rec.stop();

  expect(
    screen.getByText('A sua senha foi enviada por SMS para o seu celular. Aguarde um pouco : ).'),
  ).toBeOnTheScreen();
  await press('Ok, eu entendi');
  expect(stackNames()).toEqual([LoginPage.routeName]);
  // The search keeps the typed punctuation in its path, and the second request uses the found
  // user's id. Neither may carry an authorization header, since nobody is signed in.
  expect(rec.paths()).toEqual(['GET /recuperar/senha/cpf/529.982.247-25', 'GET /recuperar/senha/101']);
  expect(rec.requests.every((r) => r.authorization === null)).toBe(true);
});

it('the back arrow of the search step opens "/login" with the stack cleared', async () => {
  await open();
  await press('Voltar');
  expect(stackNames()).toEqual([LoginPage.routeName]);
});

it('an unknown document stays on the search step', async () => {
  await open();
  await fill('Digite seu CPF/CNPJ', '172.839.465-19', 'Pesquisar');
  expect(screen.getByText('Usuário não encontrado')).toBeOnTheScreen();
  await press('Ok, eu entendi');
  expect(screen.getByText('1/2')).toBeOnTheScreen();
});
