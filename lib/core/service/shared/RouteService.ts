import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { ComponentType } from 'react';

import { RouteNames } from './RouteNames';
import type { RouteTransition } from './RouteTransition';

/** One entry of the route table: the name, the page it builds (no arguments) and its slides. */
export interface RouteEntry {
  readonly name: string;
  readonly component: ComponentType;
  /** Empty: the platform's default page transition. */
  readonly transitions: readonly RouteTransition[];
  /** For a page whose code loads on first open: fetches it ahead. */
  readonly preload?: () => Promise<void>;
}

export type RootParamList = Record<string, object | undefined>;

export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Route not found: ${routeName}`);
    this.name = 'RouteNotFoundError';
  }
}

const table = new Map<string, RouteEntry>();
const navigationRef = createNavigationContainerRef<RootParamList>();

function requireRoute(name: string): void {
  if (!table.has(name)) throw new RouteNotFoundError(name);
}

function rootState() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) throw new Error('The navigator is not mounted yet');
  return state;
}

function requireNavigator(): void {
  rootState();
}

// Aimed at the root navigator itself, never at a navigator nested in the focused page.
function dispatchRoot(action: NavigationAction): void {
  navigationRef.dispatch({ ...action, target: rootState().key });
}

/**
 * The app's one navigator: the route table and the navigator ref, so that code with no screen of its
 * own (services, controllers after a request) can navigate.
 */
export const RouteService = {
  navigationRef,

  /** Registers the route table (the app's root hands it over); run once at start, before the shell. */
  createRoutes(entries: readonly RouteEntry[]): void {
    table.clear();
    for (const e of entries) table.set(e.name, e);
  },

  /** The registered routes, in registration order. */
  entries(): RouteEntry[] {
    return [...table.values()];
  },

  has(name: string): boolean {
    return table.has(name);
  },

  /**
   * Opens the route and removes every route below it: the new page is the only one left. When that
   * page already is the only one (a second tap), nothing happens.
   */
  navigate(name: string): void {
    requireRoute(name);
    const routes = rootState().routes;
    if (routes.length === 1 && routes[0].name === name) return;
    dispatchRoot(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },

  /**
   * Opens the route on top of the current one; the routes below stay. A route is never pushed onto
   * itself: a second tap, landing before the new page covers the one tapped, does nothing.
   */
  push(name: string): void {
    requireRoute(name);
    const routes = rootState().routes;
    if (routes[routes.length - 1]?.name === name) return;
    dispatchRoot(StackActions.push(name));
  },

  /** Pops whatever route is on top of the root navigator (nothing when it is the only one). */
  popTop(): void {
    if (rootState().routes.length < 2) return;
    dispatchRoot(StackActions.pop());
  },

  /** Removes one given route of the root navigator, wherever it is in the stack. */
  remove(routeKey: string): void {
    if (!rootState().routes.some((r) => r.key === routeKey)) return;
    dispatchRoot({ ...StackActions.pop(), source: routeKey });
  },

  /** The root navigator's routes, bottom first (none before it is mounted). */
  routes(): readonly { key: string; name: string; params?: object }[] {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  },

  /** Leaves whatever is open for the home page, with the stack cleared. */
  goHome(): void {
    RouteService.navigate(RouteNames.homePage);
  },

  /** Pushes a route that is not in the table (the dialogs) with its parameters. */
  pushInternal(name: string, params: object): void {
    requireNavigator();
    dispatchRoot(StackActions.push(name, params));
  },
};
