/*
 * Drives the account unlock flow through the rendered navigator against the sandbox. A shared
 * helper fills steps 1 to 4 and stops at the password confirmation, where the SMS is requested;
 * from there the tests take the successful path, a mismatch or a refused SMS. The successful path
 * also checks the order and exact bodies of the two posts, and that the new password reached the
 * sandbox user.
 */
import { fill, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { primaryButton, typeKeys } from '../../../../test/stepPages';
import { SMS_TOKEN } from '../../../../sandbox/primeiroAcesso';
import { world } from '../../../../sandbox/world';
import { RouteService } from '../../service/shared/RouteService';
import { LoginPage } from '../login/LoginPage';
import { LoginDesbloqueioContaPage } from './LoginDesbloqueioContaPage';

/**
 * Fields are found by their hint text, so these must match the hints of the pages exactly.
 */
const DOC_HINT = 'Digite seu CPF/CNPJ';
const SENHA_HINT = 'Informe uma senha de 6 digitos';
const CONFIRMAR_HINT = 'Digite novamente a senha de 6 digitos';

/**
 * Login goes on the stack first, so that leaving the flow can return to it.
 */
async function open() {
  await renderNavigator(LoginPage.routeName);
  await settle(() => RouteService.push(LoginDesbloqueioContaPage.routeName));
}

/** Steps 1 to 4, as the demo holder who has never signed in. */
async function upToConfirmation(celular = '11976543210') {
  // The password step is filled last, so the caller lands on its confirmation, 5/7. The mobile
  // number is a parameter because the sandbox's answer to the SMS request depends on it.
  await open();
  await fill(DOC_HINT, '714.602.380-01', 'Pesquisar');
  await fill('Informe a data de nascimento', '15031990');
  await fill('Informe o número de celular', celular);
  await fill(SENHA_HINT, '112233');
}

it('unlocks the account; the new password signs in and only "/login" is left', async () => {
  const rec = recordRequests();
  await upToConfirmation();
  expect(screen.getByText('5/7')).toBeOnTheScreen();
  // "Entrar" requests the SMS as well; step 6 appears only after that request succeeded.
  await fill(CONFIRMAR_HINT, '112233', 'Entrar');
  expect(screen.getByText('6/7')).toBeOnTheScreen();
  expect(screen.getByText('Carlos Eduardo Lima')).toBeOnTheScreen();
  await fill('Informe o token enviado pelo sms', SMS_TOKEN);

  expect(screen.getByText('7/7')).toBeOnTheScreen();
  // The date and mobile number keep their masks, while the document is shown as bare digits.
  for (const shown of ['71460238001', '15/03/1990', '(11) 97654-3210', '••••••', SMS_TOKEN]) {
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  expect(screen.queryByText('112233')).toBeNull();
  await press('Desbloquear conta');
  rec.stop();

  expect(
    screen.getByText('Sua conta foi desbloqueada! Entre com o seu CPF e a nova senha.'),
  ).toBeOnTheScreen();
  await press('Ok, eu entendi');
  expect(stackNames()).toEqual([LoginPage.routeName]);
  expect(world.userByDocument('71460238001')?.senha).toBe('112233');

  const posts = rec.requests.filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.path)).toEqual(['/login/desbloqueio/conta/sms', '/login/desbloqueio/conta']);
  expect(rec.requests.every((r) => r.authorization === null)).toBe(true);
  // The SMS request goes out before the confirmation is stored and before a token exists, so both
  // are null here.
  expect(await posts[0].body).toBe(
    '{"numeroRegistro":"71460238001","senhaConta":"112233","senhaContaConfirmar":null,' +
      '"dataNascimento":"15/03/1990","celular":"(11) 97654-3210","token":null}',
  );
  // By the unlock itself the confirmation and the token are in the model, and the rest is
  // unchanged.
  expect(await posts[1].body).toBe(
    '{"numeroRegistro":"71460238001","senhaConta":"112233","senhaContaConfirmar":"112233",' +
      `"dataNascimento":"15/03/1990","celular":"(11) 97654-3210","token":"${SMS_TOKEN}"}`,
  );
});

it('labels each step with its own number of 7, and the document comes back as the server wrote it', async () => {
  await open();
  expect(screen.getByText('1/7')).toBeOnTheScreen();
  await fill(DOC_HINT, '714.602.380-01', 'Pesquisar');
  expect(screen.getByText('2/7')).toBeOnTheScreen();
  await press('Voltar');
  expect(screen.getByText('1/7')).toBeOnTheScreen();
  // It was typed as 714.602.380-01; after the search the model holds the bare digits, and the
  // field shows those.
  expect(screen.getByLabelText(DOC_HINT).props.value).toBe('71460238001');
});

it('a mobile number of ten digits keeps "Continuar" disabled; the eleventh enables it', async () => {
  await open();
  await fill(DOC_HINT, '71460238001', 'Pesquisar');
  await fill('Informe a data de nascimento', '31022000');
  // Ten digits come out as (11) 97654-321, which is 14 characters, one short of the required 15.
  typeKeys('Informe o número de celular', '1197654321');
  expect(screen.getByText('Informe o número de celular')).toBeOnTheScreen();
  expect(primaryButton().disabled).toBe(true);
  // The keys are added to what is already typed, which gives (11) 97654-3210.
  typeKeys('Informe o número de celular', '0');
  expect(primaryButton().disabled).toBe(false);
});

// The first row is one digit short and fails on length; the second has six digits and fails on the
// comparison with 112233.
it.each([
  ['11223', 'Informe uma senha de 6 dígitos'],
  ['112234', 'As senha nao sao iguais'],
])('a confirmation %s shows %p and cannot be sent', async (typed, message) => {
  await upToConfirmation();
  typeKeys(CONFIRMAR_HINT, typed);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(primaryButton('Entrar').disabled).toBe(true);
});

it('a refused SMS request shows its failure and stays on the confirmation step', async () => {
  // Console warnings are swallowed here, since this test provokes a failure on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The sandbox refuses the SMS for this number, though its eleven digits pass the mobile step.
  await upToConfirmation('11900000000');
  await fill(CONFIRMAR_HINT, '112233', 'Entrar');
  expect(screen.getByText('Não foi possível enviar o sms para o desbloqueio')).toBeOnTheScreen();
  await press('Ok, eu entendi');
  // Storing the confirmation and moving on happen in the callback of the SMS request, so a refusal
  // leaves the flow at 5/7.
  expect(screen.getByText('5/7')).toBeOnTheScreen();
});

it('the close button leaves for "/login" with nothing else on the stack', async () => {
  await open();
  await fill(DOC_HINT, '71460238001', 'Pesquisar');
  // Pressed on step 2, so the exit is shown to work from the middle of the flow and not just from
  // its start.
  await press('Fechar');
  expect(stackNames()).toEqual([LoginPage.routeName]);
});
