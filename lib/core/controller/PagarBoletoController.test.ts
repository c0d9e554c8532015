/*
 * Checks the bill payment flow at three points: the cleaning of the typed line, the alert text
 * chosen for a refusal, and what stays on screen when a request fails. Dialogs are recorded as
 * texts in the order they appear, so the expected arrays also fix that order.
 */
import { seeDialogs } from '../../../test/seenDialogs';
import { ResponseError } from '../model/ResponseError';
import { AuthProvider } from '../provider/AuthProvider';
import { BoletoService } from '../service/core/BoletoService';
import { createProviders } from '../service/registerProvider/serviceFactories';
import { limparCodigo, PagarBoletoController } from './PagarBoletoController';

/**
 * Written out, line break included, so that a change to the app's own default text shows up here.
 */
const DEFAULT = 'Nao foi possível \n executar esta ação';
const flow = () => new PagarBoletoController(createProviders(new AuthProvider()));

afterEach(() => jest.restoreAllMocks());

it.each([
  ['12345.67890 12345.678901 23456.78901 2 3', '123456789012345678901234567890123'],
  ['  12345.67890\n12 ', '123456789012'],
  ['1-2/3', '123'],
])('the typed line %j is sent as %j', (text, digits) => {
  expect(limparCodigo(text)).toBe(digits);
});

describe('PagarBoletoController.showError', () => {
  // The code picks the text and the message is dropped, except for HORA_NAO_PERMITIDA, where the
  // message is appended: "20:00" and the number 20 both work.
  it.each<[unknown, unknown, string]>([
    ['HORA_NAO_PERMITIDA', '20:00', 'Ops! Horário não permitido. Horário limite é até as 20:00'],
    ['HORA_NAO_PERMITIDA', 20, 'Ops! Horário não permitido. Horário limite é até as 20'],
    ['USER_NOT_FOUND', 'Usuário não encontrado', 'Senha incorreta.'],
    ['OUT_TIME', 'x', 'Ops! O boleto está vencido.'],
    ['WAS_PAID', 'x', 'Ops! O boleto já foi pago.'],
    ['INSUFICIENT', 'x', 'Ops! Você não tem saldo suficiente.'],
    ['CONNECTION_OFF', 'Sem conexão com a internet', DEFAULT],
    ['DEFAULT_ERROR', '', DEFAULT],
    ['NOT_FOUND', 'Boleto não encontrado', DEFAULT],
  ])('%s (%j) shows %j', (code, message, text) => {
    const dialogs = seeDialogs();
    flow().showError(new ResponseError(code, message));
    expect(dialogs.seen).toEqual([`alert ${text}`]);
  });
});

it.each([
  ['pesquisar', 'Pesquisando...'],
  ['pagar', 'Realizando Pagamento...'],
] as const)(
  '%s failing with something else than a server error shows the default text',
  async (op, loading) => {
    const dialogs = seeDialogs();
    // A TypeError is no ResponseError, so `failed` takes its default branch. Page 0 as target
    // shows that `next` was not reached.
    jest.spyOn(BoletoService.prototype, op).mockRejectedValue(new TypeError('x'));
    const c = flow();
    await c[op]();
    expect(dialogs.seen).toEqual([`loading ${loading}`, 'dismiss', `alert ${DEFAULT}`]);
    expect(c.pageController.targetPage).toBe(0);
  },
);
