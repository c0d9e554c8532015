/*
 * Exercises the account transfer from document search to the final send, checking screens, request
 * order, request body and balances on both sides. toRecipient runs the search and toPassword
 * builds on it to reach the last step, so the failure and double-tap cases start where they
 * matter. Some cases use the sandbox's own replies, and one swaps in a handler it can hold open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { world } from '../../../../../sandbox/world';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../../test/flowSteps';
import { API, server } from '../../../../../test/msw';
import { recordRequests } from '../../../../../test/recordRequests';
import { stackNames } from '../../../../../test/renderNavigator';
import { CONTA_USER, TRADE_USER } from '../../../../../test/signedIn';
import { fieldValue, typeKeys, typeText } from '../../../../../test/stepPages';
import {
  DESTINATARIO_NAO_ENCONTRADO,
  TRANSFERENCIA_PROPRIA,
  TRANSFERENCIA_RECUSADA,
  TRANSFERENCIA_SUCESSO,
} from '../../../controller/TransferenciaContaTarvinoController';
import { TransferenciaBancariaTarvinoPage } from './TransferenciaBancariaTarvinoPage';

jest.setTimeout(30_000);

const DOCUMENTO = 'Digite o CPF/CNPJ do destinatario';
const VALOR = 'Informe o valor da transferência';
const SENHA = 'Digite a senha da conta digital';
const NBSP = '\u00A0';

/** The text of a review row, found by its label. */
const row = (label: string) => screen.getByLabelText(label);

/**
 * Stops right after the search, without expecting success, so the unknown-document case can use it
 * too.
 */
async function toRecipient(documento = '111.444.777-35') {
  const opened = await openFlow(TRADE_USER, TransferenciaBancariaTarvinoPage);
  expect(screen.getByText('Digite o CPF/CPJ')).toBeOnTheScreen();
  expect(screen.getByText('1/4')).toBeOnTheScreen();
  typeText(DOCUMENTO, documento);
  await press('Pesquisar');
  return opened;
}

async function toPassword() {
  const opened = await toRecipient();
  await press('Continuar');
  // Waits for the amount step to appear, unlike the synchronous checks around it.
  expect(await screen.findByText('3/4')).toBeOnTheScreen();
  typeKeys(VALOR, '2550');
  await press('Continuar');
  expect(screen.getByText('Confirme as informações')).toBeOnTheScreen();
  await press('Continuar');
  expect(screen.getByRole('button', { name: 'Realizar Transferência' })).toBeOnTheScreen();
  return opened;
}

describe('TransferenciaBancariaTarvinoPage', () => {
  it('finds the recipient, takes amount and password, sends, reads the balance again and ends home', async () => {
    const rec = recordRequests();
    const { holder } = await toRecipient();
    expect(screen.getByText('Verifique as informações')).toBeOnTheScreen();
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    // Label and value are joined without a space because the row's whole text content is compared.
    expect(row('Nome')).toHaveTextContent('NomeRafael Almeida Souza');
    expect(row('CPF')).toHaveTextContent('CPF111.444.777-35');

    await press('Continuar');
    await screen.findByText('3/4');
    typeKeys(VALOR, '2550');
    await press('Continuar');
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(row('Valor da Transferência')).toHaveTextContent(`Valor da TransferênciaR$${NBSP}25,50`);
    await press('Continuar');
    // The password step carries no step label, as the flow's total counts only four.
    expect(screen.queryByText(/\/4$/)).toBeNull();
    typeText(SENHA, TRADE_USER.senha);
    await press('Realizar Transferência');
    await closeAlert(TRANSFERENCIA_SUCESSO);
    rec.stop();

    // Sign-in requests are dropped so that the exact order of the remaining calls can be compared.
    const sent = rec.paths().filter((p) => !p.startsWith('POST /login'));
    expect(sent).toEqual([
      'GET /transferencia/tarvino/verificar/111.444.777-35',
      'GET /conta/saldo/usuario/101', // the amount step
      'POST /transferencia/tarvino',
      'GET /conta/saldo/usuario/101', // read again once, after the transfer
    ]);
    const body = await rec.requests.find((r) => r.path === '/transferencia/tarvino')!.body;
    // The search path above carried the document with its punctuation, while the body holds digits
    // only; 2550 typed becomes the number 25.5.
    expect(body).toBe(
      '{"usuarioId":101,"numeroRegistroDestino":"11144477735","valor":25.5,"senha":"123456"}',
    );
    await expectHomeOnly();
    // The signed-in state must show the re-read balance: 1520.75 less 25.50 is 1495.25.
    expect(holder.auth!.usuario.saldoConta).toBe(1495.25);
    // The recipient's side is checked in the sandbox, since the app holds only the sender's
    // account.
    expect(world.userById(CONTA_USER.id)!.saldoConta).toBe(867.6);
  });

  // Both spellings of the same number must be caught, so the comparison cannot depend on
  // punctuation.
  it.each(['529.982.247-25', '52998224725'])(
    'refuses the own document typed as %s, without a request',
    async (own) => {
      const rec = recordRequests();
      await openFlow(TRADE_USER, TransferenciaBancariaTarvinoPage);
      typeText(DOCUMENTO, own);
      await press('Pesquisar');
      await closeAlert(TRANSFERENCIA_PROPRIA);
      rec.stop();
      expect(rec.paths().filter((p) => p.includes('/tarvino'))).toEqual([]);
      expect(screen.getByText('1/4')).toBeOnTheScreen();
    },
  );

  it('a document the server does not know stays on the search', async () => {
    await toRecipient('222.333.444-05');
    await closeAlert(DESTINATARIO_NAO_ENCONTRADO);
    expect(screen.getByText('1/4')).toBeOnTheScreen();
  });

  it('shows a CNPJ as it came, and back to the search shows the number the server returned', async () => {
    await toRecipient('11.222.333/0001-81');
    // A CNPJ keeps its bare digits here, whereas the CPF in the first case is shown with
    // punctuation.
    expect(row('CNPJ')).toHaveTextContent('CNPJ11222333000181');
    await press('Voltar');
    // The field was typed with punctuation, so bare digits prove it was filled from the search
    // result.
    expect(fieldValue(DOCUMENTO)).toBe('11222333000181');
  });

  it('a refused transfer shows the refusal text and keeps the password step', async () => {
    await toPassword();
    // A wrong password makes the sandbox itself refuse, so no handler is replaced.
    typeText(SENHA, '000000');
    await press('Realizar Transferência');
    await closeAlert(TRANSFERENCIA_RECUSADA);
    expect(stackNames()).toEqual(['/home-page', TransferenciaBancariaTarvinoPage.routeName]);
    expect(screen.getByRole('button', { name: 'Realizar Transferência' })).toBeOnTheScreen();
    // The refused transfer must leave the sender's balance at its starting value.
    expect(world.userById(TRADE_USER.id)!.saldoConta).toBe(1520.75);
  });

  it('two taps on the send make one transfer; the button stays disabled while it runs', async () => {
    // The promise executor runs at once, so release is set before anything can call it; the "!"
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${API}/transferencia/tarvino`, async () => {
        // The reply waits here, which keeps the transfer running while the button is examined.
        await held;
        return HttpResponse.json({ value: true });
      }),
    );
    await toPassword();
    typeText(SENHA, TRADE_USER.senha);
    const rec = recordRequests();
    const button = screen.getByRole('button', { name: 'Realizar Transferência' });
    // Both presses share one act, so the second arrives before React has rendered the button as
    // disabled. A guard resting only on the disabled prop would let two transfers through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Under the loading dialog, the page is hidden from the accessibility tree.
    const under = screen.getByLabelText('Realizar Transferência', { includeHiddenElements: true });
    expect(under.props.accessibilityState).toEqual({ disabled: true });
    // Only after the disabled check may the reply go out; otherwise the transfer could end first.
    release();
    await closeAlert(TRANSFERENCIA_SUCESSO);
    rec.stop();
    expect(rec.paths().filter((p) => p === 'POST /transferencia/tarvino')).toHaveLength(1);
  });
});
