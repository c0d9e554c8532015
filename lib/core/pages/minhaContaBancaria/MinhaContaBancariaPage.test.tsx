/*
 * Drives the bank account page through its removal flow: press EXCLUIR, answer the question, read
 * the alert, land home. Each test opens the page through `open`, which gives the signed-in user an
 * account, then asserts on some of four things: the texts on screen, the navigation stack, the
 * recorded requests and the account held by the app. The tests differ in how the DELETE ends:
 * done, refused, not sent because the device is offline, or cut off without an answer.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { world } from '../../../../sandbox/world';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { recordRequests } from '../../../../test/recordRequests';
import { stackNames, systemBack } from '../../../../test/renderNavigator';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { CONTA_USER, TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import {
  CONFIRMAR_REMOCAO,
  CONTA_REMOVIDA,
  SEM_CONFIRMACAO_CONTA,
} from '../../controller/MinhaContaBancariaController';
import { ContaBancaria, TipoConta } from '../../model/ContaBancaria';
import type { AuthProvider } from '../../provider/AuthProvider';
import { MinhaContaBancariaPage } from './MinhaContaBancariaPage';

// Applies to every test here and replaces Jest's five-second default, since one test may walk
// through several screens and alerts.
jest.setTimeout(20_000);

/**
 * Keyed by user id, so the user passed to `open` decides which account is shown: CONTA_USER (102)
 * gets account 8, and the request paths asserted below rely on that pairing.
 */
const SANDBOX_ACCOUNT: Record<number, ContaBancaria> = {
  101: new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', TipoConta.CORRENTE),
  102: new ContaBancaria(8, 'Caixa Econômica Federal', '0987', '12345-6', TipoConta.POUPANCA),
};

/**
 * Resolves to the holder, so a test can check afterwards whether the app's own copy of the account
 * was kept or cleared. A user whose id is missing from the table would get undefined as account.
 */
async function open(user: typeof TRADE_USER = TRADE_USER): Promise<AuthProvider> {
  const { holder } = await openFlow(user, MinhaContaBancariaPage, (h) => {
    h.auth!.usuario.contaBancaria = SANDBOX_ACCOUNT[user.id];
  });
  return holder;
}

describe('MinhaContaBancariaPage', () => {
  it('shows the registered account, with its delete', async () => {
    await open();
    // The title text is on screen twice, so `getByText`, which throws on more than one match,
    // could not be used here.
    expect(screen.getAllByText('Minha Conta Bancaria')).toHaveLength(2);
    expect(screen.getByText('Banco do Brasil')).toBeOnTheScreen();
    for (const text of ['Agencia:', '1234', 'Conta:', '56789-0']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'EXCLUIR' })).toBeOnTheScreen();
  });

  it('"Não" closes the question and leaves the page as it was', async () => {
    await open();
    // Recording starts after the page is open, so requests made while opening it stay out of the
    // list.
    const rec = recordRequests();
    await press('EXCLUIR');
    expect(screen.getByText(CONFIRMAR_REMOCAO)).toBeOnTheScreen();
    await press('Não');
    rec.stop();
    expect(screen.queryByText(CONFIRMAR_REMOCAO)).toBeNull();
    expect(stackNames()).toEqual(['/home-page', MinhaContaBancariaPage.routeName]);
    expect(rec.paths()).toEqual([]);
  });

  it('"Sim" removes the account, reads the user\'s account again, and the alert leads home', async () => {
    const holder = await open(CONTA_USER);
    const rec = recordRequests();
    await press('EXCLUIR');
    await press('Sim');
    await closeAlert(CONTA_REMOVIDA);
    rec.stop();
    // An exact, ordered match: the DELETE goes first and the user's account is read after it, with
    // no further request.
    expect(rec.paths()).toEqual(['DELETE /conta/bancaria/8', 'GET /conta/bancaria/usuario/102']);
    await expectHomeOnly();
    expect(holder.auth!.usuario.contaBancaria).toBeNull();
    // Checks the sandbox's record as well as the app's copy above, so clearing only the local
    // state would not pass.
    expect(world.userById(CONTA_USER.id)!.contaBancaria).toBeNull();
  });

  it('a refusal shows the generic text, then leads home with the account kept', async () => {
    const holder = await open(TRADE_USER);
    await press('EXCLUIR');
    await press('Sim');
    await closeAlert(Variables.defaultErrorMsg);
    await expectHomeOnly();
    expect(holder.auth!.usuario.contaBancaria?.id).toBe(7);
  });

  it('a refusal keeps the question under its alert: closed by the system back, "Sim" asks again', async () => {
    const holder = await open(TRADE_USER);
    // The handler stays in place for both presses of "Sim", so the second DELETE is refused with a
    // 500 too.
    server.use(http.delete(`${API}/conta/bancaria/7`, () => HttpResponse.json({}, { status: 500 })));
    const rec = recordRequests();
    await press('EXCLUIR');
    await press('Sim');
    expect(screen.getByText(Variables.defaultErrorMsg)).toBeOnTheScreen();
    // The system back closes just the top alert. The question under it is still open, which is why
    // "Sim" can be pressed again without EXCLUIR and the path is recorded twice.
    await systemBack();
    expect(screen.queryByText(Variables.defaultErrorMsg)).toBeNull();
    expect(screen.getByText(CONFIRMAR_REMOCAO)).toBeOnTheScreen();
    await press('Sim');
    await closeAlert(Variables.defaultErrorMsg);
    await expectHomeOnly();
    rec.stop();
    expect(rec.paths()).toEqual(['DELETE /conta/bancaria/7', 'DELETE /conta/bancaria/7']);
    expect(holder.auth!.usuario.contaBancaria?.id).toBe(7);
  });

  it('offline, nothing is sent: the generic text, then home', async () => {
    const holder = await open(CONTA_USER);
    // Switched off only once the page is open, so the failure comes from the removal and not from
    // getting there.
    setOnline(false);
    const rec = recordRequests();
    await press('EXCLUIR');
    await press('Sim');
    await closeAlert(Variables.defaultErrorMsg);
    await expectHomeOnly();
    rec.stop();
    expect(rec.paths()).toEqual([]);
    expect(holder.auth!.usuario.contaBancaria?.id).toBe(8);
  });

  it('the connection lost after it left: home, with where to look before trying again', async () => {
    // `HttpResponse.error()` is a network failure, not an HTTP status: the app cannot tell whether
    // the server removed the account, hence a message other than the generic one.
    server.use(http.delete(`${API}/conta/bancaria/8`, () => HttpResponse.error()));
    await open(CONTA_USER);
    await press('EXCLUIR');
    await press('Sim');
    await closeAlert(SEM_CONFIRMACAO_CONTA);
    await expectHomeOnly();
  });

  it('once removed, the alert closed by the system back leaves no question open and nothing to press', async () => {
    await open(CONTA_USER);
    const rec = recordRequests();
    await press('EXCLUIR');
    await press('Sim');
    expect(screen.getByText(CONTA_REMOVIDA)).toBeOnTheScreen();
    await systemBack();
    expect(screen.queryByText(CONTA_REMOVIDA)).toBeNull();
    expect(screen.queryByText(CONFIRMAR_REMOCAO)).toBeNull();
    expect(stackNames()).toEqual(['/home-page', MinhaContaBancariaPage.routeName]);
    // With the account gone there is nothing left to delete, so the page that stays open must not
    // offer a second removal.
    expect(screen.getByRole('button', { name: 'EXCLUIR' })).toBeDisabled();
    rec.stop();
    expect(rec.paths()).toEqual(['DELETE /conta/bancaria/8', 'GET /conta/bancaria/usuario/102']);
  });

  it('back and close lead home', async () => {
    await open();
    await press('Voltar');
    await expectHomeOnly();
    // The first exit has already left the page, so it is opened anew to try the other button.
    await open();
    await press('Fechar');
    await expectHomeOnly();
  });
});
