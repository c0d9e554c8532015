import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { LoadingService } from '../service/shared/LoadingService';
import { RouteService } from '../service/shared/RouteService';
import { PageViewController } from './PageViewController';

const ignore = (): void => undefined;

/**
 * The base of every multi-step flow: the model its steps fill, the step view it moves, and the one
 * way its actions send a request. Services are looked up through `context` at the moment of use: a
 * notification of the holder rebuilds them, so no reference is kept.
 */
export abstract class FlowController<M> extends PageViewController {
  abstract readonly title: string;
  private running: Promise<void> | null = null;

  constructor(
    public model: M,
    readonly context: ServiceRegistry,
  ) {
    super();
  }

  /** Stores the model, then notifies. */
  setModel(model: M): void {
    this.model = model;
    this.notifyListeners();
  }

  /** Writes into the model, then stores it (which notifies). */
  update(write: (model: M) => void): void {
    write(this.model);
    this.setModel(this.model);
  }

  /** Leaves the flow; the home page unless the flow says otherwise. */
  exit(): void {
    RouteService.goHome();
  }

  /** A request of this flow is running; its buttons stay disabled meanwhile. */
  get busy(): boolean {
    return this.running !== null;
  }

  /**
   * Runs a request behind the loading dialog `loading`, once at a time: a call while one runs does
   * nothing but hand back the running one, however fast the taps come. The dialog is closed (its
   * own, not whatever is on top) before `onOk` or `onFail` runs, so what they open stays up; a fault
   * inside `onOk` is not taken for a failed request.
   */
  send<T>(
    loading: string,
    request: () => Promise<T>,
    onOk: (value: T) => void,
    onFail: (error: unknown) => void,
  ): Promise<void> {
    if (this.running !== null) return this.running;
    const dialog = LoadingService.create(loading);
    dialog.catch(ignore);
    const settled = (): void => {
      dialog.dismiss();
      this.running = null;
      this.notifyListeners();
    };
    const run = Promise.resolve()
      .then(request)
      .then(
        (value) => {
          settled();
          onOk(value);
        },
        (error: unknown) => {
          settled();
          onFail(error);
        },
      );
    this.running = run;
    this.notifyListeners();
    return run;
  }
}
