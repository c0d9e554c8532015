/*
 * Puts seven flows that change the account through the same send scenarios, checking the dialogs
 * shown, the requests the server acted on and whether the flow can be confirmed again. The `flows`
 * table holds what differs between them, and `open` gives a controller ready to confirm. A test
 * sets up `heldServer`, opens the flow, starts recording dialogs, confirms, and releases the
 * answer at the moment it wants to examine. A definite failure leaves the flow open to another
 * confirm, while a success or an unknown outcome keeps it busy, so that nothing is sent twice.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';
import { renderNavigator, settle, stackNames } from '../../../test/renderNavigator';
import { partBody, setOnline } from '../../../test/net';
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
import { FlowPage } from '../pages/shared/FlowPage';
import { DIALOG_ROUTE } from '../service/shared/DialogRoute';
import { RouteNames } from '../service/shared/RouteNames';
import { RouteService } from '../service/shared/RouteService';
import { SEM_CONFIRMACAO } from '../service/shared/SendGuard';
import { SystemBack } from '../service/shared/SystemBack';
import {
  AlterarCelularController,
  CELULAR_ALTERADO,
  SEM_CONFIRMACAO_CELULAR,
} from './AlterarCelularController';
import {
  AlterarSenhaContaDigitalController,
  SEM_CONFIRMACAO_SENHA,
  SENHA_CONTA_ALTERADA,
} from './AlterarSenhaContaDigitalController';
import type { FlowController } from './FlowController';
import {
  CONTA_REMOVIDA,
  MinhaContaBancariaController,
  SEM_CONFIRMACAO_CONTA,
} from './MinhaContaBancariaController';
import { PAGAMENTO_SUCESSO, PagarBoletoController } from './PagarBoletoController';
import { TransferenciaBancariaController, textoSucesso } from './TransferenciaBancariaController';
import { RECARGA_SUCESSO, TransferenciaCartaoController } from './TransferenciaCartaoController';
import {
  TRANSFERENCIA_RECUSADA,
  TRANSFERENCIA_SUCESSO,
  TransferenciaContaTarvinoController,
} from './TransferenciaContaTarvinoController';

const SEM_CONEXAO = 'Sem conexão com a internet';

/**
 * What differs from flow to flow. Anything without a field here, such as the order of the dialogs,
 * is expected to be the same for all of them.
 */
interface Flow {
  name: string;
  method: 'post' | 'put' | 'delete';
  /**
   * Without the API base, which `heldServer` puts in front; it has to match the request exactly,
   * ids included.
   */
  path: string;
  /** Its success alert for a readable 200 answer of `{"value": "16/12"}`. */
  sucesso: string;
  /** Moves money: a 200 is done whatever its body. */
  money: boolean;
  /** Its alert for a refusal, `{"error": "X", "message": ""}` with status 500. */
  recusa: string;
  /** What it says on the home page when its outcome is unknown. */
  semConfirmacao: string;
  /** Its alert when the device is offline before the send (the bill's table and the delete show no code). */
  semRede: string;
  /** Reloads the account balance on success. */
  reloadsSaldo: boolean;
  loading: string;
  /** The controller at its confirm step, and its confirm. */
  open(registry: ServiceRegistry): { controller: FlowController<unknown>; confirm: () => Promise<void> };
}

/**
 * `open` builds a new controller on every call, because a send that succeeded leaves its
 * controller busy and a later test could not confirm with it.
 */
const flows: Flow[] = [
  {
    name: 'the bank transfer',
    method: 'post',
    path: '/transferencia/conta',
    sucesso: textoSucesso('16/12'),
    money: true,
    recusa: Variables.defaultErrorMsg,
    semConfirmacao: SEM_CONFIRMACAO,
    semRede: SEM_CONEXAO,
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
    recusa: Variables.defaultErrorMsg,
    semConfirmacao: SEM_CONFIRMACAO,
    semRede: SEM_CONEXAO,
    reloadsSaldo: false,
    loading: 'Realizando Transferência',
    open(registry) {
      const c = new TransferenciaCartaoController(registry);
      // `transferir` returns without sending while the amount is null, as it is in a new
      // controller.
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
    recusa: TRANSFERENCIA_RECUSADA,
    semConfirmacao: SEM_CONFIRMACAO,
    semRede: SEM_CONEXAO,
    reloadsSaldo: true,
    loading: 'Realizando Transferência',
    open(registry) {
      const c = new TransferenciaContaTarvinoController(registry);
      // The recipient is set directly, which skips the search. `realizarTransferencia` copies this
      // document into the model, so setting it on the model alone would be overwritten.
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
    recusa: Variables.defaultErrorMsg,
    semConfirmacao: SEM_CONFIRMACAO,
    semRede: Variables.defaultErrorMsg,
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
    recusa: Variables.defaultErrorMsg,
    semConfirmacao: SEM_CONFIRMACAO_CONTA,
    semRede: Variables.defaultErrorMsg,
    reloadsSaldo: false,
    loading: 'Removendo conta.',
    open(registry) {
      // The id 9 here is the 9 that ends `path`; with another id the request would miss the held
      // handler. `auth` is set because `openAs` signs a user in before it calls `open`.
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
    recusa: Variables.defaultErrorMsg,
    semConfirmacao: SEM_CONFIRMACAO_SENHA,
    semRede: SEM_CONEXAO,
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
    recusa: Variables.defaultErrorMsg,
    semConfirmacao: SEM_CONFIRMACAO_CELULAR,
    semRede: SEM_CONEXAO,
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
  // `release` does nothing until a request has arrived, and each request replaces it, so a call
  // answers the latest one.
  const state = { processed: 0, release: (): void => undefined };
  server.use(
    http[flow.method](`${API}${flow.path}`, () => {
      // Counted on arrival, before any answer, so a request counts as acted on even when the
      // client never hears the outcome.
      state.processed++;
      return new Promise<Response>((resolve) => {
        // `reply` is called anew for each answer because a Response body can be read once only,
        // and some tests confirm twice.
        state.release = () => resolve(reply());
      });
    }),
  );
  // Tests must keep the object whole: destructured right away, `processed` would stay 0 and
  // `release` would stay the function that does nothing.
  return state;
}

/** The confirm, its request held at the server until it has arrived, then answered. */
async function confirmAnswered(held: { release(): void }, confirm: () => Promise<void>): Promise<void> {
  // Not awaited here: the server holds its answer until `release`, so waiting for the confirm
  // first would never end.
  const sent = confirm();
  // Without these turns `release` could run before the request arrives, have no effect, and leave
  // the confirm waiting.
  await turns();
  held.release();
  await sent;
}

async function openAs(flow: Flow, holder?: AuthProvider) {
  const registry = createProviders(holder ?? (await signedInHolder(TRADE_USER)));
  const opened = flow.open(registry);
  // Lets work begun by opening the flow settle before the caller starts to record dialogs.
  await turns();
  return { registry, ...opened };
}

/** A few turns of the event loop: the request reaches the server, or its answer the controller. */
async function turns(n = 10): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
}

const saldoRequests = (paths: string[]) => paths.filter((p) => p.startsWith('GET /conta/saldo/'));

// `turns` waits on the real setTimeout, so fake timers left over from the time-out test would hang
// the tests after it.
afterEach(() => jest.useRealTimers());

describe.each(flows)('$name', (flow) => {
  it('answered after the time-out, with the server having acted: says so, leaves for home, sends nothing more', async () => {
    const held = heldServer(flow);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();
    // Switched on after `openAs`, whose `turns` need real timers. Microtasks, nextTick and
    // setImmediate stay real so that promises and the request keep moving while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

    const sent = confirm();
    // The async variant lets promises run between timers, so the request can reach the server
    // before the limit ends the wait for it.
    await jest.advanceTimersByTimeAsync(Variables.requestTimeout);
    await sent;
    // The answer now comes after the client gave up; the four dialog entries below show that it
    // adds nothing.
    held.release();

    // The navigation comes before the alert, so the message about the unknown outcome opens over
    // the home page and not over the flow being left.
    expect(dialogs.seen).toEqual([
      `loading ${flow.loading}`,
      'dismiss',
      'navigate /home-page',
      `alert ${flow.semConfirmacao}`,
    ]);
    expect(controller.busy).toBe(true);
    await confirm();
    expect(held.processed).toBe(1);
    expect(dialogs.seen).toHaveLength(4);
  });

  it('after success, the alert closed without its button: the confirm sends nothing more', async () => {
    const held = heldServer(flow);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();

    await confirmAnswered(held, confirm);
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.sucesso}`]);

    // The alert is gone by the system back; its button never ran.
    await confirm();
    await confirm();
    expect(held.processed).toBe(1);
    // The flow stays busy after its success, which is why the two extra confirms add neither a
    // request nor a fourth dialog entry.
    expect(controller.busy).toBe(true);
    expect(dialogs.seen).toHaveLength(3);
    // Busy refuses another send but not this exit: the alert's button still leads home.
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
    // The request is already at the server, so its answer will belong to a session that has ended.
    holder.setAuth(null);
    // The same holder is reused, so the late answer finds another user where its own used to be.
    if (signInB) await signedInHolder(CONTA_USER, holder);
    const b = holder.auth;
    // Kept apart because `b` is a reference: a late answer that wrote a new number into this user
    // would still pass the `toBe(b)` check below. After a plain sign-out both sides are undefined.
    const celularB = b?.usuario.celular;
    const listener = jest.fn();
    // Added after the sign-in, so that the sign-in's own notification is not counted.
    holder.addListener(listener);
    // Recording starts once the send has arrived, so the list holds just what its answer sets off,
    // such as a balance reload.
    const rec = recordRequests();
    held.release();
    await sent;
    // A balance reload is started without being awaited, so the end of the send alone would not
    // show whether one went out.
    await turns();
    rec.stop();

    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss']);
    expect(rec.paths()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(holder.auth).toBe(b);
    expect(b?.usuario.celular).toBe(celularB);
    expect(held.processed).toBe(1);
  });
});

/** The success alert when the 200 carried no readable value. */
const sucessoSemValor = (flow: Flow) =>
  flow.sucesso === textoSucesso('16/12') ? textoSucesso(undefined) : flow.sucesso;

describe.each(flows)('$name, where the network or a second finger gets in the way', (flow) => {
  it('the connection lost after the server acted: the outcome is unknown, never "failed"; nothing is sent again', async () => {
    // The request is counted first and the connection fails on release, so the client cannot know
    // whether the server acted.
    const held = heldServer(flow, () => HttpResponse.error());
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();

    await confirmAnswered(held, confirm);

    expect(dialogs.seen).toEqual([
      `loading ${flow.loading}`,
      'dismiss',
      'navigate /home-page',
      `alert ${flow.semConfirmacao}`,
    ]);
    await confirm();
    expect(held.processed).toBe(1);
    expect(controller.busy).toBe(true);
  });

  it('offline before it leaves: a failure, nothing sent, and it can be sent once back online', async () => {
    const held = heldServer(flow);
    const { confirm } = await openAs(flow);
    const dialogs = seeDialogs();
    // Set after the flow is open, so that the confirm itself is what meets the missing network.
    setOnline(false);
    await confirm();
    setOnline(true);
    // Zero requests make this a definite failure, unlike a connection lost on the way back, so the
    // flow may be confirmed again.
    expect(held.processed).toBe(0);
    expect(dialogs.seen.slice(0, 3)).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.semRede}`]);

    await confirmAnswered(held, confirm);
    expect(held.processed).toBe(1);
    expect(dialogs.seen.slice(3)).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.sucesso}`]);
  });

  it('a 200 whose body breaks off is done: its success alert, nothing sent again', async () => {
    const held = heldServer(flow, () => partBody(200));
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();

    await confirmAnswered(held, confirm);

    // The status 200 alone decides the success. The '16/12' was in the body that broke off, so the
    // bank transfer's alert is the one without a date.
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${sucessoSemValor(flow)}`]);
    await confirm();
    expect(held.processed).toBe(1);
    expect(controller.busy).toBe(true);
  });

  it('its close or back pressed in the same moment as the confirm is refused while the send runs', async () => {
    const held = heldServer(flow);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();
    const step = controller.pageController.page;

    const sent = confirm();
    // Runs in the same tick as the confirm, before the request has arrived, so the send has to
    // mark the flow busy synchronously. The exit is tried again below, once the server has the
    // request.
    controller.exit();
    await controller.back();
    await turns();
    controller.exit();
    // An exit that got through would add 'navigate /home-page', and a back that did could change
    // the step.
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`]);
    expect(controller.pageController.page).toBe(step);

    held.release();
    await sent;
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.sucesso}`]);
    expect(held.processed).toBe(1);
  });

  it('while it runs, no other send that changes the account starts anywhere in the app', async () => {
    const held = heldServer(flow);
    const { confirm } = await openAs(flow);
    // The first row with another path: the card top-up when the bank transfer is under test, the
    // bank transfer for the other six.
    const other = flows.find((f) => f.path !== flow.path)!;
    const otherHeld = heldServer(other);
    // This controller comes from a `createProviders` call of its own, so the refusal cannot depend
    // on the two flows sharing a busy flag.
    const second = await openAs(other);
    const dialogs = seeDialogs();

    const sent = confirm();
    await turns();
    await second.confirm();
    expect(otherHeld.processed).toBe(0);
    // The second confirm is refused before its loading dialog opens, so the user sees no sign of
    // it.
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`]);

    held.release();
    await sent;
    const afterwards = second.confirm();
    await turns();
    otherHeld.release();
    await afterwards;
    // The block ends with the first send: the first controller stays busy, but the other flow
    // sends normally, and its refused confirm has not used it up.
    expect([held.processed, otherHeld.processed]).toEqual([1, 1]);
  });

  it('a refusal is no success: its alert closed without its button, the confirm asks again', async () => {
    // The server's answer arrives and says no, so the outcome is known. The empty message leaves
    // the alert to the flow's own `recusa` text.
    const held = heldServer(flow, () => HttpResponse.json({ error: 'X', message: '' }, { status: 500 }));
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();

    await confirmAnswered(held, confirm);
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.recusa}`]);
    expect(controller.busy).toBe(false);

    // The alert is gone by the system back: the flow is still there to be confirmed again.
    await confirmAnswered(held, confirm);
    // Refused requests count too, so 2 means that the second confirm really went out.
    expect(held.processed).toBe(2);
    expect(dialogs.seen.slice(3)).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.recusa}`]);
    dialogs.pressOk();
  });
});

function Home() {
  return <Text>home</Text>;
}

describe.each(flows)('$name on screen', (flow) => {
  // The real dialogs, not the recording stand-ins of the tests above.
  beforeEach(() => jest.restoreAllMocks());

  // The second way goes straight to the navigator without `SystemBack`, so blocking the back in
  // `SystemBack` alone would not pass both rows.
  it.each([
    ['the browser or test back', () => SystemBack.press()],
    ["the phone's back key, through the navigator", () => RouteService.navigationRef.goBack()],
  ])(
    '%s in the same frame as the confirm leaves the loading dialog and the flow where they are',
    async (_, back) => {
      const held = heldServer(flow);
      const { registry, controller, confirm } = await openAs(flow);
      // Declared inside the test so that the page uses the very controller the test confirms and
      // reads. With a single step there is no earlier one for a back to return to.
      function Fluxo() {
        return <FlowPage create={() => controller} steps={() => [<Text key="passo">passo</Text>]} />;
      }
      await renderNavigator(
        RouteNames.homePage,
        [
          { name: RouteNames.homePage, component: Home, transitions: [] },
          { name: '/fluxo', component: Fluxo, transitions: [] },
        ],
        { registry },
      );
      // Home lies under the flow, so a back that is not refused has somewhere to go and shows in
      // the stack.
      await settle(() => RouteService.push('/fluxo'));

      let sent: Promise<void> = Promise.resolve();
      // The confirm and both backs share one `act`, before the loading dialog is rendered. Two are
      // pressed because one could close the dialog and the next the flow.
      act(() => {
        sent = confirm();
        back();
        back();
      });
      // One more back, now that the loading dialog is on screen.
      await settle(back);
      expect(stackNames()).toEqual([RouteNames.homePage, '/fluxo', DIALOG_ROUTE]);

      await settle(() => held.release());
      // Awaited inside `act` so that the state changes made by the answer are rendered before the
      // stack is read.
      await act(() => sent);
      expect(held.processed).toBe(1);
      // The success alert, over the flow it ended.
      expect(stackNames()).toEqual([RouteNames.homePage, '/fluxo', DIALOG_ROUTE]);
      expect(controller.busy).toBe(true);
    },
  );
});

// Covers the four flows that move money, where a 200 counts as done whatever its body; the other
// three are not held to this here.
describe.each(flows.filter((f) => f.money))('$name answered 200 with a body it cannot read', (flow) => {
  it.each([
    ['empty', () => new HttpResponse('')],
    ['not JSON', () => HttpResponse.text('<html>')],
  ])('%s: done, its success alert, the balance reloaded where it is on success', async (_, reply) => {
    const held = heldServer(flow, reply);
    const { controller, confirm } = await openAs(flow);
    const dialogs = seeDialogs();
    const rec = recordRequests();

    await confirmAnswered(held, confirm);
    // The confirm does not wait for the balance reload, so the recorder stays on a little longer
    // to catch it.
    await turns();
    rec.stop();

    const sucesso = flow.sucesso === textoSucesso('16/12') ? textoSucesso(undefined) : flow.sucesso;
    expect(dialogs.seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${sucesso}`]);
    // One reload for the bank transfer and the in-app transfer, none for the top-up and the bill;
    // a second one would fail as well.
    expect(saldoRequests(rec.paths())).toHaveLength(flow.reloadsSaldo ? 1 : 0);
    expect(controller.busy).toBe(true);
  });
});

// A missing value must leave neither the word "undefined" nor a double space: "na conta 16/12 até"
// becomes "na conta até".
it('the bank transfer leaves out the value that a 200 did not carry', () => {
  expect(textoSucesso(undefined)).toBe(
    'Solicitação enviada com sucesso. O valor será creditado na conta até as 22:00',
  );
  expect(textoSucesso('16/12')).toBe(
    'Solicitação enviada com sucesso. O valor será creditado na conta 16/12 até as 22:00',
  );
});
