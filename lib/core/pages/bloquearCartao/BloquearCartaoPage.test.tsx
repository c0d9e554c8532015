/*
 * Takes the card block from the warning through the account password to the home page, and checks
 * the requests along with the card status held in the auth holder. A helper opens the flow and
 * stops at the password step, so each test begins with an empty password field. The refusal and
 * the way back are tested from that same point.
 */
import { screen } from '@testing-library/react-native';

import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { stackNames } from '../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../test/signedIn';
import { primaryButton, typeText } from '../../../../test/stepPages';
import { BLOQUEIO_SUCESSO } from '../../controller/BloquearCartaoController';
import { Variables } from '../../config/Variables';
import { BLOQUEIO_AVISO, BloquearCartaoPage } from './BloquearCartaoPage';

const SENHA = 'Informe sua senha de 6 digitos';

/**
 * Returns what openFlow gave, because the tests need its holder to read the card status after the
 * block.
 */
async function toPasswordStep() {
  const opened = await openFlow(TRADE_USER, BloquearCartaoPage);
  expect(screen.getByText('Aviso')).toBeOnTheScreen();
  expect(screen.getByText(BLOQUEIO_AVISO)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  await press('Sim, eu desejo');
  expect(screen.getByText('Senha da conta digital')).toBeOnTheScreen();
  return opened;
}

describe('BloquearCartaoPage', () => {
  it('warns, takes six digits, blocks, reloads the card and ends home', async () => {
    const { holder } = await toPasswordStep();
    typeText(SENHA, '12345');
    // Five digits must not be enough; the button is found by its own label, since this step does
    // not say "Continuar".
    expect(primaryButton('Bloquear cartão').disabled).toBe(true);
    typeText(SENHA, TRADE_USER.senha);
    const rec = recordRequests();
    await press('Bloquear cartão');
    await closeAlert(BLOQUEIO_SUCESSO);
    rec.stop();
    // The order matters: the card is read again after the block, and that second answer brings the
    // new status into the holder.
    expect(rec.paths()).toEqual(['POST /bloqueio/cartao/senha', 'GET /cartao/usuario/101']);
    expect(await rec.requests[0].body).toBe('{"usuarioId":"101","senha":"123456"}');
    await expectHomeOnly();
    expect(holder.auth?.usuario.cartao?.status).toBe('BLOQUEADO');
  });

  it('a wrong password shows the generic text and keeps the password step as it was', async () => {
    const { holder } = await toPasswordStep();
    typeText(SENHA, '000000');
    await press('Bloquear cartão');
    await closeAlert(Variables.defaultErrorMsg);
    expect(stackNames()).toEqual(['/home-page', BloquearCartaoPage.routeName]);
    // The wrong password stays in the field, and with no reload the card is still active.
    expect(screen.getByLabelText(SENHA).props.value).toBe('000000');
    expect(holder.auth?.usuario.cartao?.status).toBe('ATIVO');
  });

  // Two presses are needed: the first returns to the warning, the second leaves the flow, and
  // neither may send anything.
  it('back goes to the warning, whose back arrow leaves without a request', async () => {
    await toPasswordStep();
    const rec = recordRequests();
    await press('Voltar');
    expect(screen.getByText('Sim, eu desejo')).toBeOnTheScreen();
    await press('Voltar');
    rec.stop();
    await expectHomeOnly();
    expect(rec.paths()).toEqual([]);
  });
});
