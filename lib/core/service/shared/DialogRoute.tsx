import type { ReactNode } from 'react';

import { RouteService } from './RouteService';

/** The one route name under which every dialog is pushed on the root navigator. */
export const DIALOG_ROUTE = '__dialog';

/** The handle a dialog's content gets: it closes this very dialog, wherever it is in the stack. */
export interface DialogHandle {
  close(): void;
}

export interface DialogSpec {
  render(handle: DialogHandle): ReactNode;
  /** The system back leaves the dialog open. */
  refuseBack?: boolean;
  /** The content fills the screen, with no dialog card of its own (a dialog running its own pages). */
  fullScreen?: boolean;
  /** A sheet along the bottom of the screen, full width; a tap above it closes it. */
  sheet?: boolean;
  /** An alert or a question the user must answer, rather than a plain dialog. */
  alert?: boolean;
  /**
   * What assistive tech calls the dialog; without it, the dialog is named by its `DialogTitle` and
   * described by its `DialogMessage` (or the texts that take their ids from `useDialogTextIds`).
   */
  label?: string;
  onShown?(): void;
  onClosed?(): void;
  /**
   * A dialog of this kind opens once at a time: while one is on the stack (a second tap landing
   * before the first dialog covers the screen), opening another gives the handle of the one there.
   */
  once?: string;
}

// Content stays out of the navigation state (which is plain data); the route carries only the id.
const specs = new Map<number, DialogSpec>();
let lastId = 0;

/** The id of the dialog whose route has these params; -1 for none. */
export function dialogIdOf(params: object | undefined): number {
  const id: unknown = params && 'dialogId' in params ? params.dialogId : undefined;
  return typeof id === 'number' ? id : -1;
}

function dialogRoutes() {
  return RouteService.routes().filter((r) => r.name === DIALOG_ROUTE);
}

function handleOf(dialogId: number): DialogHandle {
  return {
    close: () => {
      const route = dialogRoutes().find((r) => dialogIdOf(r.params) === dialogId);
      if (route !== undefined) RouteService.remove(route.key);
    },
  };
}

/**
 * Pushes a modal dialog over the current screen, on the root navigator. The handle closes this
 * dialog's own route, wherever it is in the stack, and does nothing once it has gone.
 */
export function openDialog(spec: DialogSpec): DialogHandle {
  if (spec.once !== undefined) {
    const open = dialogRoutes().find((r) => specs.get(dialogIdOf(r.params))?.once === spec.once);
    if (open !== undefined) return handleOf(dialogIdOf(open.params));
  }
  const dialogId = ++lastId;
  specs.set(dialogId, spec);
  try {
    RouteService.pushInternal(DIALOG_ROUTE, { dialogId });
  } catch (e) {
    specs.delete(dialogId);
    throw e;
  }
  return handleOf(dialogId);
}

/**
 * The route is a dialog that the system back leaves open. Read by the root navigator's router, so
 * that the refusal holds from the moment the dialog is pushed, before it has been drawn.
 */
export function refusesBack(route: { name: string; params?: object }): boolean {
  return route.name === DIALOG_ROUTE && specs.get(dialogIdOf(route.params))?.refuseBack === true;
}

/** What the dialog of this id was opened with, while it is open. */
export function dialogSpec(dialogId: number): DialogSpec | undefined {
  return specs.get(dialogId);
}

/** Forgets the dialog of this id once its route has gone. */
export function forgetDialog(dialogId: number): void {
  specs.delete(dialogId);
}
