/*
 * Runs seven controller flows that send a request through the same checks, so that a slow, lost or
 * unreadable answer never leads to a second send. Each entry of `flows` opens its controller at
 * the confirm step, `heldServer` holds the answer until the test lets it go, and `seeDialogs`
 * records loading, dismiss, alert and navigation in order. The tests then compare that record, the
 * count of processed requests and the controller's `busy` flag. The order inside a test matters:
 * the request must have reached the server before `release` is called.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';
import { seeDialogs } from '../../../test/seenDialogs';
import { CONTA_USER, signedInHolder, TRADE_USER } from '../../../test/signedIn';
import { novaTransferenciaTerceiro } from '../../../test/transferenciaBancaria';
import { Variables } from '../config/Variables';
import { Boleto } from '../model/Boleto';
import { ContaBancaria } from '../model/ContaBancaria';
import { Usuario } from '../model/Usuario';
import type { AuthProvider } from '../provider/AuthProvider';
import { createProviders } from '../service/registerProvider/serviceFactories';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { SEM_CONFIRMACAO } from '../service/shared/SendGuard';
import { AlterarCelularController, CELULAR_ALTERADO } from './AlterarCelularController';
import {
  AlterarSenhaContaDigitalController,
  SENHA_CONTA_ALTERADA,
} from './AlterarSenhaContaDigitalController';
import type { FlowController } from './FlowController';
import { CONTA_REMOVIDA, MinhaContaBancariaController } from './MinhaContaBancariaController';
import { PAGAMENTO_SUCESSO, PagarBoletoController } from './PagarBoletoController';
import { TransferenciaBancariaController, textoSucesso } from './TransferenciaBancariaController';
import { RECARGA_SUCESSO, TransferenciaCartaoController } from './TransferenciaCartaoController';
import {
  TRANSFERENCIA_SUCESSO,
  TransferenciaContaTarvinoController,
} from './TransferenciaContaTarvinoController';

/**
 * One row of the table. `name` becomes the title of its group of tests, `method` picks the msw
 * handler, and `path` is appended to `API`, so both must match what the controller really sends.
 */
interface Flow {
  name: string;
  method: 'post' | 'put' | 'delete';
  path: string;
  /** Its success alert for a readable 200 answer of `{"value": "16/12"}`. */
  sucesso: string;
  /** Moves money: a 200 is done whatever its body. */
  money: boolean;
  /** Reloads the account balance on success. */
  reloadsSaldo: boolean;
  /**
   * Compared word for word with the recorded entry, after the prefix "loading ".
   */
  loading: string;
  /** The controller at its confirm step, and its confirm. */
  open(registry: ServiceRegistry): { controller: FlowController<unknown>; confirm: () => Promise<void> };
}

/**
 * A flow added here runs through every `describe.each(flows)` test, and with `money: true` through
 * the unreadable-body tests too. Its `sucesso` must be the text for the default reply of
 * `heldServer`, which is why the bank transfer builds its own with '16/12'.
 */
const flows: Flow[] = [
  {
    name: 'the bank transfer',
    method: 'post',
    path: '/transferencia/conta',
    sucesso: textoSucesso('16/12'),
    money: true,
    reloadsSaldo: true,
    loading: 'Realizando Transferência',
    open(registry) {
      const c = new TransferenciaBancariaController(registry);
      c.setModel(novaTransferenciaTerceiro());
      return { controller: c, confirm: () => c.realizarTransferencia() };
    },
  },
  {
    name: 'the card top-up',
    method: 'post',
    path: '/recarga/cartao',
    sucesso: RECARGA_SUCESSO,
    money: true,
    reloadsSaldo: false,
    loading: 'Realizando Transferência',
    open(registry) {
      const c = new TransferenciaCartaoController(registry);
      c.setValor(20);
      return { controller: c, confirm: () => c.transferir() };
    },
  },
  {
    name: 'the in-app transfer',
    method: 'post',
    path: '/transferencia/tarvino',
    sucesso: TRANSFERENCIA_SUCESSO,
    money: true,
    reloadsSaldo: true,
    loading: 'Realizando Transferência',
    // The recipient is another user than the signed-in `TRADE_USER`, while the password is the
    // sender's own.
    open(registry) {
      const c = new TransferenciaContaTarvinoController(registry);
      const destino = new Usuario();
      destino.numeroRegistro = CONTA_USER.numeroRegistro;
      c.setUsuario(destino);
      c.update((m) => {
        m.valor = 20;
        m.senha = TRADE_USER.senha;
      });
      return { controller: c, confirm: () => c.realizarTransferencia() };
    },
  },
  {
    name: 'the bill payment',
    method: 'post',
    path: '/ordem/pagamento/boleto',
    sucesso: PAGAMENTO_SUCESSO,
    money: true,
    reloadsSaldo: false,
    loading: 'Realizando Pagamento...',
    open(registry) {
      const c = new PagarBoletoController(registry);
      c.setModel(
        Boleto.fromJson({ codigoBarras: '99990000101000000000100000000001700000000015000', valor: 150 }),
      );
      return { controller: c, confirm: () => c.pagar() };
    },
  },
  {
    name: 'the registered account delete',
    method: 'delete',
    path: '/conta/bancaria/9',
    sucesso: CONTA_REMOVIDA,
    money: false,
    reloadsSaldo: false,
    loading: 'Removendo conta.',
    // The account goes onto the signed-in user before the controller is built, and its id 9 is the
    // one that ends the expected path.
    open(registry) {
      registry.holder.auth!.usuario.contaBancaria = ContaBancaria.fromJson({ id: 9, banco: 'Caixa' });
      const c = new MinhaContaBancariaController(registry);
      return { controller: c, confirm: () => c.remover() };
    },
  },
  {
    name: 'the account password change',
    method: 'put',
    path: '/conta/senha',
    sucesso: SENHA_CONTA_ALTERADA,
    money: false,
    reloadsSaldo: false,
    loading: 'Alterando...',
    open(registry) {
      const c = new AlterarSenhaContaDigitalController(registry);
      c.setModel({ senha: '246801', nova_senha: '246801' });
      return { controller: c, confirm: () => c.alterar() };
    },
  },
  {
    name: 'the mobile change',
    method: 'put',
    path: '/conta/celular',
    sucesso: CELULAR_ALTERADO,
    money: false,
    reloadsSaldo: false,
    loading: 'Alterando',
    open(registry) {
      const c = new AlterarCelularController(registry);
      c.setValue('11912345678');
      return { controller: c, confirm: () => c.finalizar() };
    },
  },
];

/**
 * The flow's send answered by a server that acts on every request at once (`processed` counts them)
 * and answers when `release` is called, with `reply`.
 */
function heldServer(flow: Flow, reply: () => Response = () => HttpResponse.json({ value: '16/12' })) {
  // `release` does nothing until a request has arrived and replaced it. Called too early it is
  // lost, and the request would stay unanswered. There is one slot, so a second request would take
  // over the first one's `release`.
  const state = { processed: 0, release: (): void => undefined };
  server.use(
    http[flow.method](`${API}${flow.path}`, () => {
      // Counted on arrival, before any answer: this stands for a server that has already acted
      // although the app has not heard of it.
      state.processed++;
      return new Promise<Response>((resolve) => {
        state.release = () => resolve(reply());
      });
    }),
  );
  return state;
}

/**
 * Signs in, builds the controller and lets the work started by opening it run on before the test
 * begins to record. It waits on real timers, so it must finish before a test turns on fake ones.
 */
async function openAs(flow: Flow, holder?: AuthProvider) {
  const registry = createProviders(holder ?? (await signedInHolder(TRADE_USER)));
  const opened = flow.open(registry);
  await turns();
  return { registry, ...opened };
}

/** A few turns of the event loop: the request reaches the server, or its answer the controller. */
async function turns(n = 10): Promise<void> {
  // Each zero timer lets the promise callbacks already pending run first. Under fake timers this
  // loop would never end by itself.
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Keeps the balance loads only; the recorder lists each request as its method and path.
 */
const saldoRequests = (paths: string[]) => paths.filter((p) => p.startsWith('GET /conta/saldo/'));

// Without this, the fake clock of the time-out test would leave `turns` hanging in the next test.
afterEach(() => jest.useRealTimers());

describe.each(flows)('$name', (flow) => {
  it('answered after the time-out, with the server having acted: says so, leaves for home, sends nothing more', async () => {
    const held = heldServer(flow);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();
    // Only now, since `openAs` needed the real `setTimeout`. Microtasks, `nextTick` and
    // `setImmediate` stay real so that promises and the mocked request still move while the clock
    // is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

    const sent = confirm();
    await jest.advanceTimersByTimeAsync(Variables.requestTimeout);
    await sent;
    // The answer comes after the send has settled, too late to change its outcome.
    held.release();

    expect(dialogs.seen).toEqual([
      `loading ${flow.loading}`,
      'dismiss',
      'navigate /home-page',
      `alert ${SEM_CONFIRMACAO}`,
    ]);
    // Still busy after the time-out: that is what holds back the next confirm, so the count stays
    // at 1 and no fifth dialog entry appears.
    expect(controller.busy).toBe(true);
    await confirm();
    expect(held.processed).toBe(1);
    expect(dialogs.seen).toHaveLength(4);
  });

  it('after success, the alert closed without its button: the confirm sends nothing more', async () => {
    const held = heldServer(flow);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();

    const sent = confirm();
    await turns();
    held.release();
    await sent;
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.sucesso}`]);

    // The alert is gone by the system back; its button never ran.
    await confirm();
    // Pressed twice, to show that the first ignored press does not free the controller for the
    // second.
    await confirm();
    expect(held.processed).toBe(1);
    expect(controller.busy).toBe(true);
    expect(dialogs.seen).toHaveLength(3);
    // The button of the first alert still works after the ignored presses, and its navigation
    // becomes the fourth entry, at index 3.
    dialogs.pressOk();
    expect(dialogs.seen[3]).toBe('navigate /home-page');
  });

  it.each([
    ['after a sign-out and another sign-in', true],
    ['after a sign-out', false],
  ])('an answer that arrives %s closes its dialog and does nothing else', async (_, signInB) => {
    const held = heldServer(flow);
    const { registry, confirm } = await openAs(flow);
    const holder = registry.holder;
    const dialogs = seeDialogs();

    const sent = confirm();
    await turns();
    // The account changes while the answer is held, after the server has processed the request.
    holder.setAuth(null);
    // Signs in on the same holder, the one the registry and the waiting controller look at.
    if (signInB) await signedInHolder(CONTA_USER, holder);
    const b = holder.auth;
    const celularB = b?.usuario.celular;
    const listener = jest.fn();
    // Added after the sign-out and sign-in, so it would hear only of changes made by the late
    // answer.
    holder.addListener(listener);
    const rec = recordRequests();
    held.release();
    await sent;
    await turns();
    rec.stop();

    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss']);
    expect(rec.paths()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(holder.auth).toBe(b);
    // Comparing the `auth` object alone would miss a write into its user, such as the old user's
    // new mobile number landing on the next one.
    expect(b?.usuario.celular).toBe(celularB);
    expect(held.processed).toBe(1);
  });
});

// Only flows with `money: true`: for these the status 200 alone counts as done, whatever the body.
describe.each(flows.filter((f) => f.money))('$name answered 200 with a body it cannot read', (flow) => {
  it.each([
    ['empty', () => new HttpResponse('')],
    ['not JSON', () => HttpResponse.text('<html>')],
  ])('%s: done, its success alert, the balance reloaded where it is on success', async (_, reply) => {
    const held = heldServer(flow, reply);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();
    // Started before the confirm, so the send itself may be in the list; the check below therefore
    // looks at balance requests only.
    const rec = recordRequests();

    const sent = confirm();
    await turns();
    held.release();
    await sent;
    // Gives a balance reload time to go out before the recorder stops.
    await turns();
    rec.stop();

    // Only the bank transfer puts a value of the answer into its text. With an unreadable body
    // there is none, so its expected alert is the one without '16/12'.
    const sucesso = flow.sucesso === textoSucesso('16/12') ? textoSucesso(undefined) : flow.sucesso;
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${sucesso}`]);
    expect(saldoRequests(rec.paths())).toHaveLength(flow.reloadsSaldo ? 1 : 0);
    expect(controller.busy).toBe(true);
  });
});

it('the bank transfer leaves out the value that a 200 did not carry', () => {
  expect(textoSucesso(undefined)).toBe(
    'Solicitação enviada com sucesso. O valor será creditado na conta até as 22:00',
  );
  expect(textoSucesso('16/12')).toBe(
    'Solicitação enviada com sucesso. O valor será creditado na conta 16/12 até as 22:00',
  );
});
