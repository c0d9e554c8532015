/*
 * Runs the campaign-terms dialog from sign-in to its end: start loads the pending terms and mounts
 * a home page, open puts the dialog over it, and the tests press buttons, tabs and Back. Results
 * are read from the root stack, from the recorded posts under "/termo", and from the spy on
 * AppCloseService.close, which tells an "ok" ending from one that closes the app. Signing has no
 * real web view, so the provider's messages are fed in through the props that the mock captured.
 */
import { fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, Text } from 'react-native';

import { world } from '../../../../sandbox/world';
import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { TERMS_USER } from '../../../../test/termosUser';
import { TermoUso } from '../../model/TermoUso';
import { TermoUsoCampanhasPage } from '../../pages/termoUso/TermoUsoCampanhasPage';
import { AuthProvider } from '../../provider/AuthProvider';
import type { AssinaturaWebViewProps } from '../../widget/termoUso/AssinaturaWebView';
import { TermoUsoService } from '../core/TermoUsoService';
import { createProviders } from '../registerProvider/serviceFactories';
import { AppCloseService } from './AppCloseService';
import { DIALOG_ROUTE } from './DialogRoute';
import { HttpService } from './HttpService';
import type { RouteEntry } from './RouteService';
import { SystemBack } from './SystemBack';
import { TermoUsoDialogService } from './TermoUsoDialogService';

// The web views are the platform's; here the term's HTML is shown as text and the signing view
// hands its message callback to the test.
const mockSigning: { props: AssinaturaWebViewProps | null; accepts: boolean } = {
  props: null,
  accepts: true,
};
// jest.mock is hoisted above the imports, so the factory loads Text itself; it may not refer to
// the one imported by this file.
jest.mock('../../widget/termoUso/TermoConteudoWebView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TermoConteudoWebView: ({ html }: { html: string }) => <MockText>{html}</MockText> };
});
// The component also carries a static `accepts`, so the mock needs both. It reads the flag when
// called, which lets a test change the answer after the mock is in place.
jest.mock('../../widget/termoUso/AssinaturaWebView', () => ({
  AssinaturaWebView: Object.assign(
    (props: AssinaturaWebViewProps) => {
      // Captured again on each render, so the tests call the newest onMessage.
      mockSigning.props = props;
      return null;
    },
    { accepts: () => mockSigning.accepts },
  ),
}));

function Home() {
  return <Text>home</Text>;
}
const HomeTest: RouteEntry = { name: '/home-page', component: Home, transitions: [] };
// The sandbox's provider answers from the other loopback name.
const SIGNING_ORIGIN = 'http://localhost:8080';

/**
 * Filled by start(), so a test has to await that before it passes `service` to open.
 */
let service: TermoUsoService;
let close: jest.SpyInstance;

/**
 * Signs in, loads the pending terms and mounts the home page. The service and the provider
 * registry are built on the same holder, so both see one sign-in.
 */
async function start(): Promise<TermoUso[]> {
  const holder = await signedInHolder(TERMS_USER, new AuthProvider());
  service = new TermoUsoService(new HttpService(), holder);
  // Asked before the screen is up, so that no frame of it is drawn outside act().
  const termos = await service.list();
  await renderNavigator('/home-page', [HomeTest], { registry: createProviders(holder) });
  return termos;
}

/**
 * Several buttons may share a name; `index` picks one, the first by default.
 */
const press = (name: string, index = 0) =>
  settle(() => fireEvent.press(screen.getAllByRole('button', { name })[index]));
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
// The app's own posts (the sandbox provider's page posts under "/__assinatura").
const posted = (rec: ReturnType<typeof recordRequests>) =>
  rec.paths().filter((p) => p.startsWith('POST /termo'));

// The mock's state is one shared object, so it is reset before each test. Closing the app is
// stubbed out, which leaves only the call to be counted.
beforeEach(() => {
  mockSigning.props = null;
  mockSigning.accepts = true;
  close = jest.spyOn(AppCloseService, 'close').mockImplementation(() => {});
});
afterEach(() => close.mockRestore());

/** Holds the answer to "POST /termo/uso" until the returned function releases it. */
function holdAnswer(): () => void {
  // Does nothing until the handler has run and put the real release here, so the request must be
  // sent before the test releases it.
  let release = (): void => undefined;
  server.use(
    http.post(
      `${API}/termo/uso`,
      () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({})))),
    ),
  );
  // Looks `release` up when called; returning the variable itself would hand back the first, empty
  // function.
  return () => release();
}

describe('tab titles', () => {
  const termo = (campanhaNome: string) => Object.assign(new TermoUso(), { campanhaNome });
  // A lone term gets the fixed title "Campanha" whatever its name, so "Verão" does not appear;
  // with two or three terms each tab has its own campaign name.
  it.each([
    [[], []],
    [['Verão'], ['Campanha']],
    [
      ['Verão', 'Inverno'],
      ['Verão', 'Inverno'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
  ])('%j gives %j', (names, titles) => {
    expect(TermoUsoCampanhasPage.tabsTitles(names.map(termo))).toEqual(titles);
  });
});

describe('TermoUsoDialogService.open', () => {
  // Both values stop at the same check in open, which renders only for a list with at least one
  // term. As no dialog was opened, closed() never runs and the app is not closed.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s opens nothing and the screen stays', async (_, list) => {
    await start();
    await settle(() => TermoUsoDialogService.open(service, list));
    expect(stackNames()).toEqual(['/home-page']);
    expect(screen.queryByText('Termos de Uso')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('covers the screen with one tab per pending term, by campaign name', async () => {
    const termos = await start();
    await settle(() => TermoUsoDialogService.open(service, termos));

    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
    expect(screen.getByText('Termos de Uso')).toBeOnTheScreen();
    // Only host nodes have a string type. Without that filter a component and the host view it
    // renders could both match, and one dialog would be counted twice.
    const dialogs = screen.root.findAll((n) => typeof n.type === 'string' && n.props.role === 'dialog');
    expect(dialogs.map((n) => n.props['aria-label'] as unknown)).toEqual(['Termos de Uso']);
    expect(tabs()).toEqual(['Campanha Verão Premiado', 'Campanha Inverno Digital']);
    // A term's tab is built when it comes into view.
    expect(screen.getAllByText('Você concorda com o termo da campanha?')).toHaveLength(1);
    expect(screen.getByText(/Regulamento da Campanha Verão Premiado/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Campanha Inverno Digital' }));
    expect(screen.getByText(/Termo de Adesão – Campanha Inverno Digital/)).toBeOnTheScreen();
    expect(screen.queryByText(/Regulamento da Campanha Verão Premiado/)).toBeNull();
  });

  it('the system back on the terms page closes the dialog, and the app', async () => {
    const termos = await start();
    await settle(() => TermoUsoDialogService.open(service, termos));

    // Back removes the dialog without going through context.close, so `result` is still undefined
    // when closed() receives it, and anything but "ok" closes the app.
    await systemBack();

    expect(stackNames()).toEqual(['/home-page']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe("the browser's Back", () => {
    const os = Platform.OS;
    beforeEach(() => {
      // Must be set before the dialog opens: its effect reads Platform.OS when it mounts and adds
      // the Back listener only on the web.
      Platform.OS = 'web';
    });
    // Platform is shared by the whole file, so a value left at "web" would change the tests that
    // follow.
    afterEach(() => {
      Platform.OS = os;
    });

    it('leaves the dialog and the sign-in alone, and still closes an alert above it', async () => {
      const termos = await start();
      await settle(() => TermoUsoDialogService.open(service, termos));

      // The dialog is the focused route, so its listener answers true and the press ends before
      // the navigator is asked to go back.
      await settle(() => SystemBack.press());
      expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
      expect(tabs()).toEqual(['Campanha Verão Premiado', 'Campanha Inverno Digital']);

      await press('Não');
      expect(screen.getByText('Ok, eu entendi')).toBeOnTheScreen();
      // Now the alert has the focus. The dialog's listener answers false, the press goes on to the
      // navigator, and only the alert is popped.
      await settle(() => SystemBack.press());
      expect(screen.queryByText('Ok, eu entendi')).toBeNull();
      expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
      expect(close).not.toHaveBeenCalled();
    });
  });
});

describe('answering', () => {
  it('refusing one term: loading, the refusal alert, then a page with the other term alone', async () => {
    const termos = await start();
    await settle(() => TermoUsoDialogService.open(service, termos));
    // Recording starts after the list was loaded, so the answer is the first request in it and
    // `requests[0]` can be read directly.
    const rec = recordRequests();

    await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'Não' })[0]));

    expect(posted(rec)).toEqual(['POST /termo/uso']);
    expect(JSON.parse(await rec.requests[0].body)).toMatchObject({ campanhaId: 41, termoUsoAceito: 'NAO' });
    expect(screen.queryByText('Processando...')).toBeNull();
    expect(
      screen.getByText(
        'Você não está participando da campanha Campanha Verão Premiado. \nSuas vendas não serão registradas para premiação.',
      ),
    ).toBeOnTheScreen();

    await press('Ok, eu entendi');
    rec.stop();

    // One of two terms is left, so the title falls back to "Campanha", and the next check finds
    // the campaign's name in the page instead.
    expect(tabs()).toEqual(['Campanha']);
    expect(screen.getByText('Campanha Inverno Digital')).toBeOnTheScreen();
    // The page with the remaining term is pushed on the dialog's own navigator, so the root stack
    // still holds a single dialog route.
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
    expect(close).not.toHaveBeenCalled();
  });

  it('the loading dialog shows "Processando..." above the terms and refuses the system back', async () => {
    const termos = await start();
    // The answer is held so that the loading dialog stays up long enough to be pressed against.
    const release = holdAnswer();
    await settle(() => TermoUsoDialogService.open(service, termos));
    await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'Sim' })[0]));
    expect(screen.getByText('Processando...')).toBeOnTheScreen();

    await systemBack();
    // The terms dialog and the loading dialog are both routes of the root navigator. Three names
    // after the press mean that neither was closed.
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE, DIALOG_ROUTE]);

    await settle(() => release());
    expect(
      screen.getByText('Obrigado por aceitar o termo de participação da campanha Campanha Verão Premiado.'),
    ).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  it('a failed answer closes the loading dialog, says so, and leaves the term to answer again', async () => {
    const termos = await start();
    // Only the answer is made to fail; the list was already loaded by start().
    server.use(http.post(`${API}/termo/uso`, () => new HttpResponse(null, { status: 500 })));
    await settle(() => TermoUsoDialogService.open(service, termos));

    await press('Sim');
    expect(screen.queryByText('Processando...')).toBeNull();
    expect(screen.getByText(/Não foi possível enviar sua resposta/)).toBeOnTheScreen();

    await press('Ok, eu entendi');
    expect(tabs()).toEqual(['Campanha Verão Premiado', 'Campanha Inverno Digital']);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['Sim', 'SIM'],
    ['Não', 'NAO'],
  ])(
    'a double "%s" sends one answer, and its alert leaves no loading dialog behind',
    async (name, answer) => {
      const termos = await start();
      await settle(() => TermoUsoDialogService.open(service, termos));
      const rec = recordRequests();

      // Both presses hit the same node in one synchronous run, before any reply can arrive, so the
      // second has to be dropped while the first is still in flight.
      await settle(() => {
        const button = screen.getAllByRole('button', { name })[0];
        fireEvent.press(button);
        fireEvent.press(button);
      });

      expect(posted(rec)).toEqual(['POST /termo/uso']);
      expect(JSON.parse(await rec.requests[0].body)).toMatchObject({ termoUsoAceito: answer });
      await press('Ok, eu entendi');
      rec.stop();
      // A loading dialog left behind would show here as a second DIALOG_ROUTE.
      expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
      expect(screen.queryByText('Processando...')).toBeNull();
      expect(tabs()).toEqual(['Campanha']);
    },
  );

  it('one answer at a time across the tabs: "Não" while a "Sim" runs sends nothing', async () => {
    const termos = await start();
    // Holding the first answer keeps "Sim" in flight while "Não" is pressed; an instant reply
    // could let the two run one after the other.
    const release = holdAnswer();
    await settle(() => TermoUsoDialogService.open(service, termos));
    const rec = recordRequests();
    await settle(() => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Sim' })[0]);
      fireEvent.press(screen.getAllByRole('button', { name: 'Não' })[0]);
    });
    await settle(() => release());
    rec.stop();
    expect(posted(rec)).toEqual(['POST /termo/uso']);
  });

  it('closing the alert with the system back stays on the page that was shown', async () => {
    const termos = await start();
    await settle(() => TermoUsoDialogService.open(service, termos));
    await press('Não');

    // The alert's own button is what leads on to the remaining terms. Back closes the alert
    // without it, so the page below still has both tabs, the answered term included.
    await systemBack();

    expect(tabs()).toEqual(['Campanha Verão Premiado', 'Campanha Inverno Digital']);
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('electronic signature', () => {
  // Only the term to be signed is pending.
  async function openSigning() {
    // The user's terms are cut down before start(), which fetches the list; done later, the dialog
    // would still open with both.
    const user = world.userById(TERMS_USER.id)!;
    user.termos = user.termos.filter((t) => t.assinaturaEletronicaAtiva === 'SIM');
    const termos = await start();
    await settle(() => TermoUsoDialogService.open(service, termos));
    // Started before "Sim", because that press already sends the signature request the callers
    // look for.
    const rec = recordRequests();
    await press('Sim');
    return rec;
  }
  // The defaults describe a genuine message from the provider's frame, so a test overrides just
  // the part it wants wrong. The signing view must have been rendered, or there are no props to
  // call.
  const message = (data: unknown, origin = SIGNING_ORIGIN, fromProviderFrame = true) =>
    settle(() => mockSigning.props!.onMessage({ data, origin, fromProviderFrame }));

  it('"Sim" opens the signing page at once; only the provider\'s signed status accepts, once', async () => {
    const rec = await openSigning();
    expect(screen.queryByText('Processando...')).toBeNull();
    expect(screen.getByText('Revisar termo adesão campanha')).toBeOnTheScreen();
    expect(posted(rec)).toEqual(['POST /termo/uso/assinar']);
    const { url, origin } = mockSigning.props!;
    expect(url).toMatch(/^http:\/\/localhost:8080\/api\/__assinatura\//);
    expect(origin).toBe(SIGNING_ORIGIN);

    const statusSigned = await signedStatus();

    await message(statusSigned.toUpperCase());
    await message(statusSigned, 'http://127.0.0.1:8080');
    await message(statusSigned, SIGNING_ORIGIN, false);
    expect(posted(rec)).toEqual(['POST /termo/uso/assinar']);

    await signOnProvider();
    // Delivered twice on purpose: the repeat must not post a second acceptance, so the list below
    // holds one signature request and one answer.
    await message(statusSigned);
    await message(statusSigned);

    expect(posted(rec)).toEqual(['POST /termo/uso/assinar', 'POST /termo/uso']);
    expect(screen.getByText('Documento assinado com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Campanha Inverno Digital')).toBeOnTheScreen();

    // With an empty list routeTermoUsoCampanhasPage calls context.close, which sets the result to
    // "ok" before the route is removed; closed() then leaves the app running.
    await press('Ok');
    rec.stop();

    // Nothing is pending any more: the dialog closes with "ok" and the app stays.
    expect(stackNames()).toEqual(['/home-page']);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
    expect(posted(rec)).toHaveLength(2); // the confirmation opened no second signature request
  });

  it('a double "Sim" opens one signing page and sends one signature request', async () => {
    const user = world.userById(TERMS_USER.id)!;
    user.termos = user.termos.filter((t) => t.assinaturaEletronicaAtiva === 'SIM');
    const termos = await start();
    await settle(() => TermoUsoDialogService.open(service, termos));
    const rec = recordRequests();
    // After the first press the signing page is the current route of the dialog's navigator, so
    // routeTermoUsoAssinaturaPage returns before it pushes another.
    await settle(() => {
      const button = screen.getByRole('button', { name: 'Sim' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    rec.stop();
    expect(posted(rec)).toEqual(['POST /termo/uso/assinar']);
    expect(screen.getAllByText('Revisar termo adesão campanha')).toHaveLength(1);
  });

  it('the back arrow before signing shows the pending terms again', async () => {
    await openSigning();

    await press('Voltar');

    // Nothing was accepted, so the one term is still pending and is listed again under the
    // single-term title.
    expect(tabs()).toEqual(['Campanha']);
    expect(screen.getByText('Campanha Inverno Digital')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  it('a failed signature request shows why, and the back arrow still leads on', async () => {
    // Has to be in place before openSigning, which presses "Sim" itself and so sends the request.
    server.use(http.post(`${API}/termo/uso/assinar`, () => new HttpResponse(null, { status: 500 })));
    await openSigning();

    expect(screen.getByText(/Não foi possível abrir a assinatura eletrônica/)).toBeOnTheScreen();
    await press('Voltar');
    expect(tabs()).toEqual(['Campanha']);
  });

  it('a signature address that is not https is not loaded', async () => {
    server.use(
      http.post(`${API}/termo/uso/assinar`, () =>
        HttpResponse.json({ fornecedor: 'x', url: 'javascript:alert(1)', statusSigned: 'S' }),
      ),
    );
    await openSigning();

    // The props were set to null before the test and any render of the mock would fill them, so
    // null proves that the address never reached the view.
    expect(mockSigning.props).toBeNull();
    expect(screen.getByText(/Não foi possível abrir a assinatura eletrônica/)).toBeOnTheScreen();
  });

  it('a provider address that the view refuses to frame is not loaded', async () => {
    // The address is the sandbox's usual one, which loads in the first signing test; only the
    // view's own check turns it down here.
    mockSigning.accepts = false;
    await openSigning();

    expect(mockSigning.props).toBeNull();
    expect(screen.getByText(/Não foi possível abrir a assinatura eletrônica/)).toBeOnTheScreen();
  });
});

/** The signed status of the latest signature request, as the provider's page would post it. */
async function signedStatus(): Promise<string> {
  // Reads the page at the address last given to the view, so the status belongs to the current
  // signature request.
  const page = await (await fetch(mockSigning.props!.url)).text();
  const m = /parent\.postMessage\("([^"]+)"/.exec(page);
  // Fails here with a clear message if the page no longer posts a quoted status, before a test
  // could send an undefined one.
  if (!m) throw new Error('no signed status in the signing page');
  return m[1];
}

/** Presses the sandbox provider's sign button, as its page does. */
async function signOnProvider(): Promise<void> {
  // The path is joined as plain text, which works only while the address has no query string and
  // no trailing slash.
  const res = await fetch(mockSigning.props!.url + '/assinar', { method: 'POST' });
  expect(res.status).toBe(204);
}
