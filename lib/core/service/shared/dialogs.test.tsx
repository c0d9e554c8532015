/*
 * Drives the alert, confirmation, loading and sheet dialogs through a rendered stack navigator. A
 * dialog is one more route on the same stack as the pages, so many checks compare stackNames()
 * with what is on screen. This shared stack is also why a dismiss can reach a page and why a
 * navigate can sweep dialogs away. The navigator has to be rendered before a service opens
 * anything, and each opening or press runs inside settle so that its effects are in before the
 * assertions.
 */
import { fireEvent } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { ResponseError } from '../../model/ResponseError';
import { AlertService } from './AlertService';
import { ConfirmantionService } from './ConfirmantionService';
import { DIALOG_ROUTE } from './DialogRoute';
import { useDialogTextIds } from './DialogScreen';
import { LoadingService, type LoadingHandle } from './LoadingService';
import { BottomSheetService } from './BottomSheetService';
import { RouteService } from './RouteService';
import type { RouteEntry } from './RouteService';

function Home() {
  return <Text>home</Text>;
}
function Other() {
  return <Text>other</Text>;
}
/**
 * The names are the strings that stackNames() reports, so the expected stacks below repeat them
 * literally.
 */
const HomeTest: RouteEntry = { name: '/home-page', component: Home, transitions: [] };
const OtherTest: RouteEntry = { name: '/extrato-cotna', component: Other, transitions: [] };

/**
 * Only the home page is on the stack after this; the second route is registered but has to be
 * pushed or navigated to.
 */
async function start() {
  await renderNavigator('/home-page', [HomeTest, OtherTest]);
}

describe('AlertService', () => {
  it('shows the title, the message with its line break and the button', async () => {
    await start();
    await settle(() => AlertService.open('Nao foi possível \n executar esta ação'));

    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Nao foi possível \n executar esta ação')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok, eu entendi' })).toBeOnTheScreen();
    // The alert sits above the page as a route of its own, and the page stays on the stack under
    // it.
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
  });

  it('closes first and then runs the callback once', async () => {
    await start();
    const seen: string[][] = [];
    // The callback records the stack at the moment it runs. Checking the stack after the press
    // would give the same result whichever came first, the close or the callback.
    const onPressed = jest.fn(() => seen.push(stackNames()));
    await settle(() => AlertService.open('feito', onPressed));

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Ok, eu entendi' })));

    expect(onPressed).toHaveBeenCalledTimes(1);
    // One entry holding only the home page: the callback ran once, and the dialog's route had
    // already left the stack.
    expect(seen).toEqual([['/home-page']]);
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('the system back closes it without running the callback', async () => {
    await start();
    const onPressed = jest.fn();
    await settle(() => AlertService.open('x', onPressed));

    await systemBack();

    expect(stackNames()).toEqual(['/home-page']);
    // The callback belongs to the button, so code that must run however the alert ends needs
    // onClosed instead.
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its button',
      () => settle(() => fireEvent.press(screen.getByRole('button', { name: 'Ok, eu entendi' }))),
    ],
    ['the system back', systemBack],
  ])('closed by %s, it runs onClosed once, when the alert is no longer drawn', async (_, close) => {
    await start();
    const seen: boolean[] = [];
    // The second argument is left undefined, so onClosed is tested without a button callback. It
    // stores whether the title is still drawn: true would mean it ran too early.
    await settle(() =>
      AlertService.open('x', undefined, () => seen.push(screen.queryByText('Atenção') !== null)),
    );
    // Still empty while the alert is open, so opening alone does not run onClosed.
    expect(seen).toEqual([]);
    await close();
    expect(seen).toEqual([false]);
  });

  // Each row gives the case name, the error code, cb, the table of messages and the text expected.
  // The last row matters because a plain object inherits "constructor": a bare lookup by code
  // would find that function instead of falling to "default".
  it.each<[string, string, (() => string) | undefined, Record<string, string> | undefined, string]>([
    [
      'the entry for the code',
      'ATIVADO',
      undefined,
      { ATIVADO: 'Cartão já ativado', default: 'outro' },
      'Cartão já ativado',
    ],
    [
      'the "default" entry for a code not in the table',
      'CARTAO_ATIVADO',
      undefined,
      { NOT_FOUND: 'Usuário não encontrado', default: 'Usuário não encontrado' },
      'Usuário não encontrado',
    ],
    ['what cb returns when there is no table', 'X', () => 'do cb', undefined, 'do cb'],
    [
      'the default error text with neither',
      'X',
      undefined,
      undefined,
      'Nao foi possível \n executar esta ação',
    ],
    [
      '"default" for a code that names an inherited key',
      'constructor',
      undefined,
      { default: 'padrão' },
      'padrão',
    ],
  ])('byResponseError shows %s', async (_, code, cb, errors, expected) => {
    await start();
    // The error's own message, "do servidor", is expected in no row: the text shown comes from the
    // table, cb or the default.
    await settle(() => AlertService.byResponseError(new ResponseError(code, 'do servidor'), cb, errors));

    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('ConfirmantionService', () => {
  it('shows "Aviso", the message and the caller\'s two buttons, which close it themselves', async () => {
    await start();
    const confirmed = jest.fn();
    // The caller supplies whole elements, not labels, so the role is set here for getByRole to
    // find them.
    const button = (label: string, action: () => void) => (
      <Text accessibilityRole="button" onPress={action}>
        {label}
      </Text>
    );
    await settle(() =>
      ConfirmantionService.open(
        button('Não', () => ConfirmantionService.close()),
        button('Sim', confirmed),
        'Deseja excluir a conta?',
      ),
    );
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('Deseja excluir a conta?')).toBeOnTheScreen();

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Sim' })));
    expect(confirmed).toHaveBeenCalledTimes(1);
    // "Sim" only calls the mock, so the dialog is still up; a caller whose action should end it
    // has to call close, as "Não" does.
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Não' })));
    expect(stackNames()).toEqual(['/home-page']);
  });
});

describe('LoadingService', () => {
  it('shows "Carregando..." by default and refuses the system back', async () => {
    await start();
    // The value create returns settles only when the dialog closes, so void drops it; waiting for
    // it here would never end.
    await settle(() => void LoadingService.create());
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();

    await systemBack();

    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
  });

  it('stacked dialogs: each dismiss closes only the top one, then the page', async () => {
    await start();
    await settle(() => RouteService.push('/extrato-cotna'));
    let closed = false;
    await settle(() => void LoadingService.create('Autenticando').then(() => (closed = true)));
    await settle(() => AlertService.open('por cima'));
    // Both dialogs share one route name, so the stack shows how many are open and the texts below
    // tell which one was closed.
    expect(stackNames()).toEqual(['/home-page', '/extrato-cotna', DIALOG_ROUTE, DIALOG_ROUTE]);

    // Without an argument dismiss goes by position, not by kind: it takes the alert, although it
    // is called on LoadingService.
    await settle(() => LoadingService.dismiss());
    expect(screen.queryByText('por cima')).toBeNull();
    expect(screen.getByText('Autenticando')).toBeOnTheScreen();
    // The promise follows its own dialog, so closing the alert above it leaves it pending.
    expect(closed).toBe(false);

    await settle(() => LoadingService.dismiss());
    expect(closed).toBe(true);
    expect(stackNames()).toEqual(['/home-page', '/extrato-cotna']);

    // With no dialog open, dismiss closes the page on top.
    await settle(() => LoadingService.dismiss());
    expect(stackNames()).toEqual(['/home-page']);
  });

  it("a handle's dismiss closes its own dialog under an alert, and nothing once it is gone", async () => {
    await start();
    const opened: LoadingHandle[] = [];
    await settle(() => void opened.push(LoadingService.create('Bloqueando cartão...')));
    await settle(() => AlertService.open('por cima'));

    // Unlike the dismiss without an argument, the handle takes out its own route from under the
    // alert, leaving one dialog of the two.
    await settle(() => opened[0].dismiss());
    expect(screen.getByText('por cima')).toBeOnTheScreen();
    expect(screen.queryByText('Bloqueando cartão...')).toBeNull();
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);

    // A repeated dismiss must not fall through to whatever is on top now, or late cleanup code
    // would close an alert the user has not read.
    await settle(() => opened[0].dismiss());
    expect(screen.getByText('por cima')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
  });

  it('loadingContext closes a loading dialog opened from inside a navigator of its own', async () => {
    const Inner = createStackNavigator();
    function InnerPage() {
      return (
        <Text accessibilityRole="button" onPress={() => void LoadingService.create('Enviando...')}>
          abrir
        </Text>
      );
    }
    // The independent tree cuts the inner navigator off from the root one, so the dialog is opened
    // from a place whose nearest navigator is not the one that holds it.
    function PageWithOwnNavigator() {
      return (
        <NavigationIndependentTree>
          <NavigationContainer>
            <Inner.Navigator screenOptions={{ headerShown: false }}>
              <Inner.Screen name="termo" component={InnerPage} />
            </Inner.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      );
    }
    await renderNavigator('/home-page', [
      HomeTest,
      { name: '/termos', component: PageWithOwnNavigator, transitions: [] },
    ]);
    await settle(() => RouteService.push('/termos'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'abrir' })));
    expect(screen.getByText('Enviando...')).toBeOnTheScreen();

    // The stored context names the dialog to close; a null one becomes undefined, which is the
    // same as passing no argument.
    await settle(() => LoadingService.dismiss(LoadingService.loadingContext ?? undefined));

    expect(screen.queryByText('Enviando...')).toBeNull();
    // Only the dialog's route is gone; the page with the inner navigator stays on the root stack.
    expect(stackNames()).toEqual(['/home-page', '/termos']);
  });

  it('a navigate while the loading dialog is up removes it with everything else', async () => {
    await start();
    await settle(() => void LoadingService.create());
    await settle(() => RouteService.navigate('/extrato-cotna'));
    // The stack goes from the home page plus the dialog to the target alone, so navigate replaces
    // the stack rather than adding to it.
    expect(stackNames()).toEqual(['/extrato-cotna']);
  });
});

describe('every dialog is a modal dialog named for screen readers', () => {
  const nothing = <Text>-</Text>;
  // The last item says how the dialog gets its accessible name: `label` is expected as text in
  // aria-label, `title` as a visible text that aria-labelledby points to.
  it.each<[string, () => void, 'dialog' | 'alertdialog', { label: string } | { title: string }]>([
    [
      'the alert, by its title',
      () => AlertService.open('Saldo insuficiente'),
      'alertdialog',
      { title: 'Atenção' },
    ],
    [
      'the confirmation, by its title',
      () => ConfirmantionService.open(nothing, nothing, 'Deseja excluir a conta?'),
      'alertdialog',
      { title: 'Aviso' },
    ],
    [
      'the loading dialog, by its message',
      () => void LoadingService.create('Autenticando'),
      'dialog',
      { label: 'Autenticando' },
    ],
    [
      'a sheet, by the title it marks',
      () => void BottomSheetService.open(() => <SheetContent />),
      'dialog',
      { title: 'Escolha a conta' },
    ],
  ])('%s', async (_what, open, role, name) => {
    await start();
    await settle(open);

    // A View is no element of its own for role queries (only with `accessible`, which would merge
    // its content into one on iOS): found by its props.
    const [dialog, ...others] = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.role === role,
    );
    // The search keeps host elements only, since a component passing the role down would be
    // counted as well; exactly one may carry it.
    expect(others).toEqual([]);
    expect(dialog).toHaveProp('aria-modal', true);
    if ('label' in name) {
      expect(dialog).toHaveProp('aria-label', name.label);
    } else {
      expect(dialog.props['aria-label']).toBeUndefined();
      // The link holds only if the title's nativeID equals the dialog's aria-labelledby, so the
      // two ids are compared with each other, not with a fixed value.
      expect(screen.getByText(name.title)).toHaveProp('nativeID', dialog.props['aria-labelledby']);
    }
    // The page under it is out of the screen reader's reach.
    expect(screen.queryByText('home')).toBeNull();
  });
});

/**
 * A component of its own, because the hook has to run inside the dialog being rendered to get that
 * dialog's ids.
 */
function SheetContent() {
  return <Text nativeID={useDialogTextIds()?.title}>Escolha a conta</Text>;
}
