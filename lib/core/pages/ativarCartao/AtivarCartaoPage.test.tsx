/*
 * Runs the card activation flow in both of its shapes, with and without the PIN steps, and checks
 * labels, hidden PINs, request bodies and the way home. The issuer set on the auth holder before
 * the page opens decides the shape, so most flows start through one helper that takes that issuer
 * value. A static flag on the activation service is shared by the tests: the helper turns it on, a
 * successful activation turns it off, and the clean-up resets it after each test.
 */
import { screen } from '@testing-library/react-native';

import { BLOQUEADO_USER, NOVO_CARTAO_USER } from '../../../../test/cartaoUsers';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { stackNames } from '../../../../test/renderNavigator';
import { primaryButton, typeText } from '../../../../test/stepPages';
import { CARTAO_INCORRETO_TEXTO } from '../../controller/LoginDesbloqueioCartaoController';
import { EmissorCartao } from '../../model/EmissorCartao';
import { AuthProvider } from '../../provider/AuthProvider';
import { AtivacaoCartaoService } from '../../service/core/AtivacaoCartaoService';
import { AtivarCartaoPage } from './AtivarCartaoPage';

// The real home page is drawn elsewhere; these flows only need to land on its route.

const NUMEROS = 'Últimos 4 números do cartão';
const SENHA = 'Informe uma senha de 4 digitos';
const CONFIRMAR = 'Informe novamente a senha de 4 digitos';
/**
 * Only the fourth argument varies; it is the value that decides whether the PIN steps appear.
 */
const emissor = (alterarSenhaAtivo: string | null) =>
  new EmissorCartao(1, 'TRV', 'Tarvino', alterarSenhaAtivo, 'SIM');

/**
 * Opens the flow with the flag on, so that a later false can only come from the activation itself.
 * A null argument stands for no issuer at all, not for an issuer whose value is null; that second
 * case is covered by the table below.
 */
function openActivation(alterarSenhaAtivo: string | null) {
  AtivacaoCartaoService.disponivel = true;
  return openFlow(NOVO_CARTAO_USER, AtivarCartaoPage, (h) => {
    h.emissorCartao = alterarSenhaAtivo === null ? null : emissor(alterarSenhaAtivo);
  });
}

// The flag is static and outlives a test; a test that ends in a refusal would otherwise leave it
// on for the next one.
afterEach(() => {
  AtivacaoCartaoService.disponivel = false;
});

describe('AtivarCartaoPage.isDefinirSenhaCartao', () => {
  // The lower-case row shows that the comparison is exact: 'sim' counts as no.
  it.each<[string | null, boolean]>([
    ['SIM', true],
    ['sim', false],
    ['NAO', false],
    [null, false],
  ])('an issuer with %j gives %j', (value, expected) => {
    const holder = new AuthProvider();
    holder.emissorCartao = emissor(value);
    expect(AtivarCartaoPage.isDefinirSenhaCartao(holder)).toBe(expected);
  });

  // A fresh holder has no issuer, and the check must answer false rather than throw.
  it('no issuer gives false', () => {
    expect(AtivarCartaoPage.isDefinirSenhaCartao(new AuthProvider())).toBe(false);
  });
});

describe('AtivarCartaoPage', () => {
  it('with the PIN steps: four steps, the PIN hidden everywhere, the answer title, then home', async () => {
    await openActivation('SIM');
    expect(screen.getByText('Números do Cartão')).toBeOnTheScreen();
    expect(screen.getByText('Beatriz Lima Carvalho')).toBeOnTheScreen();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    // Three characters are one short of the four required, so the message shows and the button
    // stays disabled until the full number is typed.
    typeText(NUMEROS, '432');
    expect(screen.getByText('Informe os ultimos 4 números do cartão')).toBeOnTheScreen();
    expect(primaryButton().disabled).toBe(true);
    typeText(NUMEROS, NOVO_CARTAO_USER.finalCartao);
    await press('Continuar');

    expect(screen.getByText('Criar senha do cartão')).toBeOnTheScreen();
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    expect(screen.getByLabelText(SENHA).props.secureTextEntry).toBe(true);
    typeText(SENHA, '4826');
    await press('Continuar');

    expect(screen.getByText('3/4')).toBeOnTheScreen();
    // The repetition differs from 4826 only in its last digit, enough to block the step; typing
    // the right PIN afterwards must clear the block.
    typeText(CONFIRMAR, '4827');
    expect(screen.getByText('As senhas nao sao iguais')).toBeOnTheScreen();
    expect(primaryButton().disabled).toBe(true);
    typeText(CONFIRMAR, '4826');
    await press('Continuar');

    expect(screen.getByText('Confirme os dados')).toBeOnTheScreen();
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(screen.getByText('4 ultimos numero do cartão')).toBeOnTheScreen();
    expect(screen.getByText('4321')).toBeOnTheScreen();
    expect(screen.getByText('Senha do cartão')).toBeOnTheScreen();
    expect(screen.getByText('••••')).toBeOnTheScreen();
    // The summary shows dots, and the PIN must not be readable as text elsewhere on the screen
    // either.
    expect(screen.queryByText('4826')).toBeNull();

    const rec = recordRequests();
    await press('Desbloquear cartão');
    await closeAlert('Cartão desbloqueado com sucesso!');
    rec.stop();
    // The user id goes out as a bare number here, and the PIN is sent twice, once from each typing
    // step.
    expect(await rec.requests[0].body).toBe(
      '{"numerosCartao":"4321","senhaCartao":"4826","usuarioId":103,"senhaCartaoConfirmar":"4826"}',
    );
    await expectHomeOnly();
    // The helper had set this to true, so success itself must have turned it off.
    expect(AtivacaoCartaoService.disponivel).toBe(false);
  });

  // Both values leave the PIN steps out, by different ways: null means no issuer, and 'sim' an
  // issuer whose value does not match.
  it.each([null, 'sim'])(
    'with an issuer of %j: the digits and the summary only, counted 1/4 and 4/4, PINs sent as null',
    async (value) => {
      await openActivation(value);
      typeText(NUMEROS, '9999');
      await press('Continuar');
      expect(screen.getByText('4/4')).toBeOnTheScreen();
      expect(screen.queryByText('Senha do cartão')).toBeNull();

      const rec = recordRequests();
      await press('Desbloquear cartão');
      // The sandbox's issuer asks for a PIN; here only the request matters.
      await closeAlert(CARTAO_INCORRETO_TEXTO);
      rec.stop();
      // The skipped steps leave both PIN fields as null, and the keys are still sent.
      expect(await rec.requests[0].body).toBe(
        '{"numerosCartao":"9999","senhaCartao":null,"usuarioId":103,"senhaCartaoConfirmar":null}',
      );
    },
  );

  // After a refusal the controller and its model live on: the user walks back three steps,
  // corrects 0000 and sends again without typing the PIN a second time.
  it('a refusal leaves the summary, and pressing again sends again', async () => {
    await openActivation('SIM');
    typeText(NUMEROS, '0000');
    await press('Continuar');
    typeText(SENHA, '4826');
    await press('Continuar');
    typeText(CONFIRMAR, '4826');
    await press('Continuar');
    await press('Desbloquear cartão');
    await closeAlert(CARTAO_INCORRETO_TEXTO);
    expect(stackNames()).toEqual(['/home-page', AtivarCartaoPage.routeName]);
    expect(screen.getByText('Confirme os dados')).toBeOnTheScreen();

    // Back to the first step: it shows the digits typed, and a corrected number goes through.
    await press('Voltar');
    await press('Voltar');
    await press('Voltar');
    expect(screen.getByLabelText(NUMEROS).props.value).toBe('0000');
    typeText(NUMEROS, NOVO_CARTAO_USER.finalCartao);
    await press('Continuar');
    // Correcting the card number must not clear the PIN, so the next two steps pass with the kept
    // values.
    expect(screen.getByLabelText(SENHA).props.value).toBe('4826');
    await press('Continuar');
    await press('Continuar');
    await press('Desbloquear cartão');
    await closeAlert('Cartão desbloqueado com sucesso!');
    await expectHomeOnly();
  });

  it('the close button leaves for home without a request', async () => {
    // Opened without the helper, because leaving from the first step depends on neither the issuer
    // nor the flag.
    await openFlow(BLOQUEADO_USER, AtivarCartaoPage);
    const rec = recordRequests();
    await press('Fechar');
    rec.stop();
    await expectHomeOnly();
    expect(rec.paths()).toEqual([]);
  });
});
