/*
 * Drives the two-step password change from the first field to the final question and checks what
 * each answer leads to. The tests share one walk to the question, then answer it against a mocked
 * `PUT /conta/senha` or the sandbox's own reply. Outcomes are judged by the requests recorded, the
 * alert shown, the navigation stack and the password held in `world`.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { world } from '../../../../sandbox/world';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { stackNames } from '../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../test/signedIn';
import { fieldValue, primaryButton, typeText } from '../../../../test/stepPages';
import { Variables } from '../../config/Variables';
import {
  SEM_CONFIRMACAO_SENHA,
  SENHA_CONTA_ALTERADA,
} from '../../controller/AlterarSenhaContaDigitalController';
import { AlterarSenhaContaDigitalPage } from './AlterarSenhaContaDigitalPage';

// Each test walks through several screens, so the limit is raised above Jest's default of five
// seconds.
jest.setTimeout(20_000);

const NOVA = 'Digite uma senha de 6 digitos';
const CONFIRMAR = 'Informe novamente sua nova senha';
const PERGUNTA = 'Confirma alteração da senha da conta Tarvino?';

/**
 * Leaves the flow on the question with 246801 entered twice and nothing answered yet; the checks
 * on the way fail early if a step is missing or out of order.
 */
async function toQuestion() {
  await openFlow(TRADE_USER, AlterarSenhaContaDigitalPage);
  expect(screen.getByText('Informe sua nova senha')).toBeOnTheScreen();
  expect(screen.getByText('1/2')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  typeText(NOVA, '246801');
  await press('Continuar');
  expect(screen.getByText('2/2')).toBeOnTheScreen();
  typeText(CONFIRMAR, '246801');
  await press('Continuar');
  expect(screen.getByText(PERGUNTA)).toBeOnTheScreen();
}

describe('AlterarSenhaContaDigitalPage', () => {
  // Each row breaks one rule against 246801: 246810 has six digits but in another order, 24680a
  // has a letter, 2468 is too short.
  it.each([
    ['246810', 'As senha não são iguais'],
    ['24680a', 'Digite apenas números'],
    ['2468', 'Informe uma senha de 6 dígitos'],
  ])('the repetition %s shows "%s" and keeps the button disabled', async (typed, message) => {
    await openFlow(TRADE_USER, AlterarSenhaContaDigitalPage);
    typeText(NOVA, '246801');
    await press('Continuar');
    typeText(CONFIRMAR, typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(primaryButton().disabled).toBe(true);
  });

  it('"Sim" sends the new password, the user id as a text, and the alert leads home', async () => {
    await toQuestion();
    // Recording starts only now, so requests made while opening the flow stay out of the exact
    // list below.
    const rec = recordRequests();
    await press('Sim');
    await closeAlert(SENHA_CONTA_ALTERADA);
    rec.stop();
    expect(rec.paths()).toEqual(['PUT /conta/senha']);
    // Compared as raw text, so key order and the quotes around 101 count too.
    expect(await rec.requests[0].body).toBe('{"usuarioId":"101","senha":"246801"}');
    await expectHomeOnly();
    expect(world.userById(TRADE_USER.id)!.senha).toBe('246801');
  });

  it('"Não" leaves without a request; back returns with both passwords as typed', async () => {
    await toQuestion();
    await press('Voltar');
    expect(fieldValue(CONFIRMAR)).toBe('246801');
    await press('Voltar');
    expect(fieldValue(NOVA)).toBe('246801');
    // Nothing is retyped: both steps must accept the values they kept.
    await press('Continuar');
    await press('Continuar');
    const rec = recordRequests();
    await press('Não');
    rec.stop();
    await expectHomeOnly();
    expect(rec.paths()).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: 'X', message: 'y' }, { status: 400 }),
      true,
      Variables.defaultErrorMsg,
    ],
    ['offline (nothing is sent)', () => HttpResponse.error(), false, 'Sem conexão com a internet'],
  ])('%s keeps the question, to be answered again', async (_, reply, online, text) => {
    server.use(http.put(`${API}/conta/senha`, reply));
    await toQuestion();
    // Switched only after the walk, so the flow itself opens online and just the answer meets the
    // lost connection.
    setOnline(online);
    await press('Sim');
    await closeAlert(text);
    expect(stackNames()).toEqual(['/home-page', AlterarSenhaContaDigitalPage.routeName]);
    expect(screen.getByText(PERGUNTA)).toBeOnTheScreen();
    expect(world.userById(TRADE_USER.id)!.senha).toBe(TRADE_USER.senha);
  });

  it('the connection lost after it left: home, with where to look before trying again', async () => {
    // The device still counts as online here, so the request goes out and fails without a reply;
    // unlike the offline row above, the outcome is unknown and the flow ends instead of asking
    // again.
    server.use(http.put(`${API}/conta/senha`, () => HttpResponse.error()));
    await toQuestion();
    await press('Sim');
    await closeAlert(SEM_CONFIRMACAO_SENHA);
    await expectHomeOnly();
  });
});
