/*
 * Checks the wording of the card PIN question by itself, then the whole flow for a signed-in user:
 * consent, refusal by the server, and the ways to leave.
 */
import { screen } from '@testing-library/react-native';

import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { RECUPERACAO_SUCESSO } from '../../controller/RecuperarSenhaCartaoController';
import { perguntaRecuperacao } from './ConfirmacaoRecuperacaoPage';
import { RecuperarSenhaCartaoPage } from './RecuperarSenhaCartaoPage';

const PERGUNTA = 'Você confirma envio da senha do cartão para o celular: ';

describe('perguntaRecuperacao', () => {
  // Only 11 digits are formatted. Ten stay as they arrived, and null adds nothing, so the question
  // ends in ": ?".
  it.each<[unknown, string]>([
    ['11987654321', '(11) 98765-4321?'],
    ['1187654321', '1187654321?'],
    [null, '?'],
  ])('with the mobile %j ends in %j', (celular, end) => {
    expect(perguntaRecuperacao(celular)).toBe(PERGUNTA + end);
  });
});

describe('RecuperarSenhaCartaoPage', () => {
  it('names the mobile; "Sim" asks for the PIN message, then home', async () => {
    await openFlow(TRADE_USER, RecuperarSenhaCartaoPage);
    expect(screen.getByText(PERGUNTA + '(11) 98765-4321?')).toBeOnTheScreen();
    // Recording starts after the flow is open, so only what the button sends is counted.
    const rec = recordRequests();
    await press('Sim');
    await closeAlert(RECUPERACAO_SUCESSO);
    rec.stop();
    expect(rec.paths()).toEqual(['GET /cartao/senha/101/recuperar']);
    await expectHomeOnly();
  });

  // The mock server has to remember the first message: the same request succeeds once and is
  // refused when repeated. The first run must therefore be completed before the flow is opened
  // again.
  it('a refusal (a message sent moments ago) shows the generic text and stays', async () => {
    await openFlow(TRADE_USER, RecuperarSenhaCartaoPage);
    await press('Sim');
    await closeAlert(RECUPERACAO_SUCESSO);
    await expectHomeOnly();
    await openFlow(TRADE_USER, RecuperarSenhaCartaoPage);
    await press('Sim');
    await closeAlert(Variables.defaultErrorMsg);
    expect(screen.getByText('Sim')).toBeOnTheScreen();
  });

  // All three captions must lead home without asking for a PIN message.
  it.each(['Não', 'Voltar', 'Fechar'])('"%s" leaves without a request', async (caption) => {
    await openFlow(TRADE_USER, RecuperarSenhaCartaoPage);
    const rec = recordRequests();
    await press(caption);
    rec.stop();
    await expectHomeOnly();
    expect(rec.paths()).toEqual([]);
  });
});
