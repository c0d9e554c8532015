/*
 * Drives the card top-up through its rendered pages against mocked HTTP handlers, from typed keys
 * to the request body and the sandbox balance. toConfirmation walks to the review step, which
 * three of the four cases build on. Where a recorder starts decides what its list can prove, so it
 * is placed differently from case to case.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { world } from '../../../../../sandbox/world';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../../test/flowSteps';
import { API, server } from '../../../../../test/msw';
import { recordRequests } from '../../../../../test/recordRequests';
import { stackNames } from '../../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../../test/signedIn';
import { fieldValue, primaryButton, typeKeys } from '../../../../../test/stepPages';
import { RECARGA_SUCESSO } from '../../../controller/TransferenciaCartaoController';
import { TransferenciaCartaoPage } from './TransferenciaCartaoPage';

jest.setTimeout(20_000);

const VALOR = 'Informe o valor da transferência';
const NBSP = '\u00A0';

/**
 * The last two keys are the cents, so '15050' becomes 150.50.
 */
async function toConfirmation(keys = '15050') {
  const opened = await openFlow(TRADE_USER, TransferenciaCartaoPage);
  expect(await screen.findByText('Informe o valor')).toBeOnTheScreen();
  expect(screen.getByText('1/2')).toBeOnTheScreen();
  // The first step has no close button; its back button already leaves the flow.
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  typeKeys(VALOR, keys);
  await press('Continuar');
  expect(screen.getByText('Você está transferindo para o cartão')).toBeOnTheScreen();
  return opened;
}

describe('TransferenciaCartaoPage', () => {
  it('sends the amount from the confirmation, and the success alert leads home', async () => {
    await toConfirmation();
    expect(screen.getByText(`R$${NBSP}150,50`)).toBeOnTheScreen();
    expect(
      screen.getByText('O valor vai ser creditado no seu cartão  \n em até 10 minutos'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2/2')).toBeNull();
    // Recording starts only now, so requests made while opening the flow stay out of the exact
    // list below.
    const rec = recordRequests();
    await press('Transferir');
    await closeAlert(RECARGA_SUCESSO);
    rec.stop();
    // No balance is read again here.
    expect(rec.paths()).toEqual(['POST /recarga/cartao']);
    expect(await rec.requests[0].body).toBe('{"usuarioId":101,"valor":150.5}');
    await expectHomeOnly();
    expect(world.userById(TRADE_USER.id)!.saldoCartao).toBe(460.9);
  });

  it('refuses an amount above the balance on the amount step', async () => {
    await openFlow(TRADE_USER, TransferenciaCartaoPage);
    await screen.findByText('Informe o valor');
    // These keys mean 2000.00, more than the account holds.
    typeKeys(VALOR, '200000');
    expect(screen.getByText('Saldo insuficiente')).toBeOnTheScreen();
    expect(primaryButton().disabled).toBe(true);
  });

  // Each row pairs a server error with the alert expected: the message 18 reappears as the hour,
  // while 'x' is not shown.
  it.each([
    [
      'the opening hour',
      'HORA_NAO_PERMITIDA',
      18,
      'Horário de Transferência para cartão de Seg-Sexta até às 18s:00.',
    ],
    ['the balance', 'INSUFICIENT', 'x', 'Saldo insuficiente.'],
  ])('a refusal for %s keeps the confirmation and the amount', async (_, error, message, text) => {
    server.use(
      http.post(`${API}/recarga/cartao`, () => HttpResponse.json({ error, message }, { status: 400 })),
    );
    await toConfirmation();
    await press('Transferir');
    await closeAlert(text);
    // The flow still lies above home, so the refusal did not end it.
    expect(stackNames()).toEqual(['/home-page', TransferenciaCartaoPage.routeName]);
    expect(screen.getByRole('button', { name: 'Transferir' })).toBeOnTheScreen();
    await press('Voltar');
    // The field's mask writes a dot where the review row has a comma; both show the same 150.5.
    expect(fieldValue(VALOR)).toBe('R$ 150.50');
  });

  it('back on the amount step and the close button leave for home without a request', async () => {
    const rec = recordRequests();
    await toConfirmation();
    await press('Fechar');
    await expectHomeOnly();
    await openFlow(TRADE_USER, TransferenciaCartaoPage);
    await screen.findByText('Informe o valor');
    await press('Voltar');
    await expectHomeOnly();
    rec.stop();
    // Other requests may occur while the flow opens, so only top-up paths are checked.
    expect(rec.paths().filter((p) => p.includes('/recarga/'))).toEqual([]);
  });
});
