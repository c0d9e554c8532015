/*
 * Walks the whole unblock flow through the screen, with a blocked user and the requests recorded.
 * toPasswordStep brings a test to the last step and checks the first two on the way; the tests
 * then cover success, refusal and going back.
 */
import { screen } from '@testing-library/react-native';

import { BLOQUEADO_USER } from '../../../../test/cartaoUsers';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { stackNames } from '../../../../test/renderNavigator';
import { primaryButton, typeText } from '../../../../test/stepPages';
import { DESBLOQUEIO_FALHOU, DESBLOQUEIO_SUCESSO } from '../../controller/DesbloquearCartaoController';
import { DesbloquearCartaoPage } from './DesbloquearCartaoPage';

const PIN = 'Senha para o cartão';
const CONTA = 'Senha da conta digital';

async function toPasswordStep() {
  const opened = await openFlow(BLOQUEADO_USER, DesbloquearCartaoPage);
  expect(screen.getByText('Digite uma nova senha de 4 números para o cartão')).toBeOnTheScreen();
  // The first step passes no close handler, so it has no close button.
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  typeText(PIN, '4826');
  await press('Continuar');
  expect(screen.getByText('Confirme sua nova senha de 4 números para o cartão')).toBeOnTheScreen();
  // The same digits in another order must be refused: 4862 against 4826 shows the error and
  // disables the button until the PIN is corrected.
  typeText(PIN, '4862');
  expect(screen.getByText('As senha não são iguais')).toBeOnTheScreen();
  expect(primaryButton().disabled).toBe(true);
  typeText(PIN, '4826');
  await press('Continuar');
  expect(screen.getByText('Informe a senha da conta digital')).toBeOnTheScreen();
  expect(screen.getByLabelText(CONTA).props.secureTextEntry).toBe(true);
  return opened;
}

describe('DesbloquearCartaoPage', () => {
  it('unblocks with the new PIN and the account password, reloads the card and ends home', async () => {
    const { holder } = await toPasswordStep();
    typeText(CONTA, BLOQUEADO_USER.senha);
    // Recording starts just before the press, so the list holds only what confirming causes: the
    // unblock, then the card reload that turns the status to ATIVO.
    const rec = recordRequests();
    await press('Desbloquear');
    await closeAlert(DESBLOQUEIO_SUCESSO);
    rec.stop();
    expect(rec.paths()).toEqual(['POST /desbloqueio/cartao/senha', 'GET /cartao/usuario/104']);
    // Compared as raw text, so key order and the numeric usuarioId count too, and the repeated PIN
    // must not appear.
    expect(await rec.requests[0].body).toBe('{"senha":"975310","senhaCartao":"4826","usuarioId":104}');
    await expectHomeOnly();
    expect(holder.auth?.usuario.cartao?.status).toBe('ATIVO');
  });

  it('a refusal keeps the user on the password step with what was typed', async () => {
    const { holder } = await toPasswordStep();
    typeText(CONTA, '000000');
    await press('Desbloquear');
    // This password differs from the user's own, so the unblock is refused. The flow stays on the
    // stack, the field keeps its text and the card remains BLOQUEADO.
    await closeAlert(DESBLOQUEIO_FALHOU);
    expect(stackNames()).toEqual(['/home-page', DesbloquearCartaoPage.routeName]);
    expect(screen.getByLabelText(CONTA).props.value).toBe('000000');
    expect(holder.auth?.usuario.cartao?.status).toBe('BLOQUEADO');
  });

  it('going back shows the PIN typed before; the first back arrow leaves for home', async () => {
    await openFlow(BLOQUEADO_USER, DesbloquearCartaoPage);
    typeText(PIN, '4826');
    await press('Continuar');
    await press('Voltar');
    expect(screen.getByLabelText(PIN).props.value).toBe('4826');
    await press('Voltar');
    await expectHomeOnly();
  });
});
