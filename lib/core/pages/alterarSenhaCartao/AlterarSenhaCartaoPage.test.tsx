/*
 * Drives the card PIN change through the rendered screens, from the first entry to the final
 * question, and checks what is sent and where the user ends up. Each test first runs
 * `toConfirmation`, then takes one way out: yes, no or back.
 */
import { screen } from '@testing-library/react-native';

import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { TRADE_USER } from '../../../../test/signedIn';
import { primaryButton, typeText } from '../../../../test/stepPages';
import { ALTERACAO_SUCESSO } from '../../controller/AlterarSenhaCartaoController';
import { AlterarSenhaCartaoPage } from './AlterarSenhaCartaoPage';

const NOVA = 'Digite uma senha de 4 digitos';
const CONFIRMAR = 'Informe novamente sua nova senha';
const PERGUNTA = 'Você confirma alteração da senha do cartão?';

async function toConfirmation() {
  await openFlow(TRADE_USER, AlterarSenhaCartaoPage);
  expect(screen.getByText('Informe sua nova senha')).toBeOnTheScreen();
  expect(screen.getByText('1/2')).toBeOnTheScreen();
  typeText(NOVA, '4826');
  await press('Continuar');
  expect(screen.getByText('2/2')).toBeOnTheScreen();
  // Two digits swapped, 4862 against 4826: the right length but a different PIN, so the mismatch
  // alone must block the button.
  typeText(CONFIRMAR, '4862');
  expect(screen.getByText('As senha nao sao iguais')).toBeOnTheScreen();
  expect(primaryButton().disabled).toBe(true);
  typeText(CONFIRMAR, '4826');
  await press('Continuar');
  expect(screen.getByText('Aviso')).toBeOnTheScreen();
  expect(screen.getByText(PERGUNTA)).toBeOnTheScreen();
}

describe('AlterarSenhaCartaoPage', () => {
  it('"Sim" sends the new PIN only, then the success alert leads home', async () => {
    await toConfirmation();
    // Recording starts after the steps, so the list holds only what the answer itself causes.
    const rec = recordRequests();
    await press('Sim');
    await closeAlert(ALTERACAO_SUCESSO);
    rec.stop();
    expect(rec.paths()).toEqual(['PUT /cartao/senha']);
    // The PIN appears once, without its repetition, and the user id is sent as a text. The
    // comparison is on raw text, so key order counts.
    expect(await rec.requests[0].body).toBe('{"usuarioId":"101","senha":"4826"}');
    await expectHomeOnly();
  });

  it('"Não" leaves without a request', async () => {
    await toConfirmation();
    const rec = recordRequests();
    await press('Não');
    rec.stop();
    await expectHomeOnly();
    expect(rec.paths()).toEqual([]);
  });

  it('going back: the confirmation step is empty again, the first step keeps its PIN', async () => {
    await toConfirmation();
    await press('Voltar');
    // The first step back lands on the repeated entry, which starts empty on every visit; the next
    // one lands on the first entry, whose PIN is still valid.
    expect(screen.getByLabelText(CONFIRMAR).props.value).toBe('');
    await press('Voltar');
    expect(screen.getByLabelText(NOVA).props.value).toBe('4826');
    expect(primaryButton().disabled).toBe(false);
  });
});
