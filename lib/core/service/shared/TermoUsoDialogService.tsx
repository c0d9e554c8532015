import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useMemo } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Variables } from '../../config/Variables';
import { TermoUsoAssinaturaPageArgument } from './TermoUsoAssinaturaPageArgument';
import { TermoUsoCampanhasPageArgument } from './TermoUsoCampanhasPageArgument';
import type { TermoUso } from '../../model/TermoUso';
import type { TermoUsoService } from '../core/TermoUsoService';
import { AppCloseService } from './AppCloseService';
import { openDialog, type DialogHandle } from './DialogRoute';
import { RouteNames } from './RouteNames';
import { RouteService, type RouteEntry } from './RouteService';
import { still } from './RouteTransition';
import { SystemBack } from './SystemBack';

type DialogParamList = Record<string, { argumentId: number } | undefined>;
type DialogArgument = TermoUsoCampanhasPageArgument | TermoUsoAssinaturaPageArgument;

/**
 * The dialog's pages, which the app's root hands over (as it does the route table), so that this
 * service imports no page. The first page shows what the dialog was opened with (`value`, `service`).
 */
export interface TermoUsoDialogPages {
  /** The pages of the dialog's own navigator; the terms page is the first. */
  readonly routes: readonly RouteEntry[];
}

/** How the dialog ended: "ok" once no term is left; anything else closes the app. */
export type TermoUsoDialogResult = 'ok' | 'nok' | undefined;

const Stack = createStackNavigator<DialogParamList>();

// Route arguments hold models and a service; the navigation state keeps only their id.
const dialogArguments = new Map<number, DialogArgument>();
let lastArgumentId = 0;

function pushInDialog(name: string, argument: DialogArgument): void {
  const ref = TermoUsoDialogService.contextRoutes;
  if (ref === null || !ref.isReady()) throw new Error('The terms dialog is not open');
  const argumentId = ++lastArgumentId;
  dialogArguments.set(argumentId, argument);
  ref.dispatch(StackActions.push(name, { argumentId }));
}

/** The argument that the dialog's page of `params` was pushed with; none for the first page. */
export function dialogArgument(params: unknown): DialogArgument | undefined {
  if (typeof params !== 'object' || params === null || !('argumentId' in params)) return undefined;
  const id = params.argumentId;
  return typeof id === 'number' ? dialogArguments.get(id) : undefined;
}

/**
 * The dialog's own app shell: a navigator of its own with the three pages of the terms. The system
 * back never walks back through its pages (those are never shown again once left): it goes to the
 * app's root navigator, where it closes the alert or the dialog on top, and is refused by the
 * loading dialog.
 */
function TermoUsoDialogContent() {
  const ref = useMemo(() => createNavigationContainerRef<DialogParamList>(), []);
  const dialog = useContext(NavigationContext);
  useEffect(() => {
    // A phone's back key closes the dialog and with it the app; a browser's Back would so sign the
    // user out of a tab that stays open, so there the dialog refuses it (what is above it still closes).
    if (Platform.OS !== 'web' || dialog === undefined) return undefined;
    return SystemBack.addListener(() => dialog.isFocused());
  }, [dialog]);
  useEffect(() => {
    TermoUsoDialogService.contextRoutes = ref;
    return () => {
      if (TermoUsoDialogService.contextRoutes === ref) TermoUsoDialogService.contextRoutes = null;
      dialogArguments.clear();
    };
  }, [ref]);
  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} theme={DefaultTheme}>
          <Stack.Navigator
            initialRouteName={RouteNames.termoUsoCampanhas}
            // The platform's own transition, or none where route transitions take no time.
            screenOptions={{
              headerShown: false,
              gestureEnabled: false,
              ...still(Variables.durationTransition),
            }}
            screenListeners={{
              beforeRemove: (e) => {
                if (e.data.action.type !== 'GO_BACK') return;
                e.preventDefault();
                if (RouteService.navigationRef.isReady()) RouteService.navigationRef.goBack();
              },
            }}
          >
            {TermoUsoDialogService.pages.routes.map((entry) => (
              <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The blocking campaign-terms dialog. It stays over the app until every listed term is answered;
 * leaving it any other way closes the app. One dialog at a time: its state is static.
 */
export class TermoUsoDialogService {
  /** The pending terms the dialog was opened with. */
  static value: TermoUso[] | null = null;
  static service: TermoUsoService | null = null;
  /** Closes the open dialog (the route that holds it on the root navigator). */
  static context: DialogHandle | null = null;
  /** The dialog's own navigator; every push inside the dialog goes through it. */
  static contextRoutes: NavigationContainerRefWithCurrent<DialogParamList> | null = null;
  static pages: TermoUsoDialogPages = { routes: [] };

  /** Registers the dialog's pages; run once at start, with the route table. */
  static createPages(pages: TermoUsoDialogPages): void {
    TermoUsoDialogService.pages = pages;
  }

  /** Opens the dialog for a non-empty list of pending terms; with none it does nothing. */
  static open(service: TermoUsoService, termos: TermoUso[] | null | undefined): void {
    TermoUsoDialogService.value = termos ?? null;
    TermoUsoDialogService.service = service;
    if (termos && termos.length > 0) TermoUsoDialogService.renderDialog();
  }

  static renderDialog(): void {
    let result: TermoUsoDialogResult;
    openDialog({
      fullScreen: true,
      label: 'Termos de Uso',
      render: (handle) => {
        TermoUsoDialogService.context = {
          close: () => {
            result = 'ok';
            handle.close();
          },
        };
        return <TermoUsoDialogContent />;
      },
      onClosed: () => TermoUsoDialogService.closed(result),
    });
  }

  /** What happens once the dialog is gone: only "ok" leaves the app running. */
  static closed(result: TermoUsoDialogResult): void {
    TermoUsoDialogService.context = null;
    if (result !== 'ok') AppCloseService.close();
  }

  /** Back to the terms page with the list just loaded, or, with none left, closes with "ok". */
  static routeTermoUsoCampanhasPage(termos: TermoUso[]): void {
    Keyboard.dismiss();
    if (termos.length > 0) {
      const service = TermoUsoDialogService.requireService();
      pushInDialog(RouteNames.termoUsoCampanhas, new TermoUsoCampanhasPageArgument(termos, service));
      return;
    }
    TermoUsoDialogService.context?.close();
  }

  /** Opens the signing pages; a second press while they are already open opens nothing more. */
  static routeTermoUsoAssinaturaPage(termo: TermoUso): void {
    Keyboard.dismiss();
    if (TermoUsoDialogService.contextRoutes?.getCurrentRoute()?.name === RouteNames.termoUsoAssinatura)
      return;
    const argument = new TermoUsoAssinaturaPageArgument(termo, TermoUsoDialogService.requireService());
    pushInDialog(RouteNames.termoUsoAssinatura, argument);
  }

  static routeTermoUsoAssinaturaFinalizadaPage(termo: TermoUso): void {
    Keyboard.dismiss();
    const argument = new TermoUsoAssinaturaPageArgument(termo, TermoUsoDialogService.requireService());
    pushInDialog(RouteNames.termoUsoAssinaturaFinalizada, argument);
  }

  private static requireService(): TermoUsoService {
    const service = TermoUsoDialogService.service;
    if (service === null) throw new Error('The terms dialog was opened without a service');
    return service;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
