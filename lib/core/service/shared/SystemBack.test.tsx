/*
 * Plays presses of SystemBack.press against a navigator built from a small route table, to show
 * what one Back does to a page, to the steps of a flow and to a dialog. Each case mounts a start
 * route, moves on from it, presses, and then reads the result from the root stack and from the
 * text on screen. Presses go through settle before anything is checked.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { LoginPage } from '../../pages/login/LoginPage';
import { AlertService } from './AlertService';
import { DIALOG_ROUTE } from './DialogRoute';
import { LoadingService } from './LoadingService';
import { RouteService, type RouteEntry } from './RouteService';
import { SystemBack } from './SystemBack';

function Home() {
  return <Text>home</Text>;
}
function Extrato() {
  return <Text>extrato</Text>;
}
const table: RouteEntry[] = [
  { name: LoginPage.routeName, component: LoginPage, transitions: [] },
  { name: '/home-page', component: Home, transitions: [] },
  { name: '/extrato-cotna', component: Extrato, transitions: [] },
];

const press = () => settle(() => SystemBack.press());

// Where there is no back key (the web), the app is handed each press of the browser's Back.
describe('SystemBack.press', () => {
  it('a page over the home page pops, back to that same home page', async () => {
    await renderNavigator('/home-page', table);
    // The key belongs to one route instance, so an equal key after the pop proves that home was
    // kept, not opened anew under the same name.
    const home = RouteService.routes()[0].key;
    await settle(() => RouteService.push('/extrato-cotna'));

    await press();
    expect(RouteService.routes().map((r) => r.key)).toEqual([home]);
  });

  it('on the home page, the only route, does nothing', async () => {
    await renderNavigator('/home-page', table);
    // With a single route canGoBack() is false, so a press that no listener takes ends there.
    await press();
    await press();
    expect(stackNames()).toEqual(['/home-page']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('a flow that is the only route goes one step back, and from its first step does what it says', async () => {
    await renderNavigator(LoginPage.routeName, table);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
    expect(screen.getByLabelText('Digite seu CPF/CNPJ')).toBeOnTheScreen();

    await press();
    // The login steps live inside one route: the stack reads the same before and after, and only
    // the buttons tell the steps apart.
    expect(screen.getByRole('button', { name: 'Desbloquear conta' })).toBeOnTheScreen();
    // The welcome step leaves the app on Android only; elsewhere it stays.
    await press();
    expect(stackNames()).toEqual([LoginPage.routeName]);
    expect(screen.getByRole('button', { name: 'Desbloquear conta' })).toBeOnTheScreen();
  });

  it('a flow step under a dialog is left alone: the alert closes, the loading dialog stays', async () => {
    await renderNavigator(LoginPage.routeName, table);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));

    await settle(() => AlertService.open('x'));
    await press();
    expect(stackNames()).toEqual([LoginPage.routeName]);
    expect(screen.getByLabelText('Digite seu CPF/CNPJ')).toBeOnTheScreen();

    // Kept outside the callback because this dialog refuses Back, so the test needs the handle to
    // close it.
    let loading: ReturnType<typeof LoadingService.create> | undefined;
    await settle(() => {
      loading = LoadingService.create();
    });
    await press();
    expect(stackNames()).toEqual([LoginPage.routeName, DIALOG_ROUTE]);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await settle(() => loading?.dismiss());
    expect(screen.getByLabelText('Digite seu CPF/CNPJ')).toBeOnTheScreen();
  });
});
