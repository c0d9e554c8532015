import { RouteNotFoundError, RouteService } from '../../service/shared/RouteService';

/**
 * Pushes a menu entry's route over the home page. A feature whose page is not in the app yet has
 * no route: the tap then does nothing.
 */
export function openRoute(name: string): void {
  try {
    RouteService.push(name);
  } catch (e) {
    if (!(e instanceof RouteNotFoundError)) throw e;
    if (__DEV__) console.warn(`No page for ${e.routeName} yet`);
  }
}
