import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { RouteService } from '../service/shared/RouteService';
import { SEM_CONFIRMACAO, SendGuard } from '../service/shared/SendGuard';
import { PageViewController } from './PageViewController';

/**
 * The base of every multi-step flow: the model its steps fill, the step view it moves, and the one
 * way its actions send a request. Services are looked up through `context` at the moment of use: a
 * notification of the holder rebuilds them, so no reference is kept.
 */
export abstract class FlowController<M> extends PageViewController {
  abstract readonly title: string;
  /** The flow makes sign-ins: its answers belong to no earlier one. */
  protected readonly signsIn: boolean = false;
  private guardOf: SendGuard | null = null;

  constructor(
    public model: M,
    readonly context: ServiceRegistry,
  ) {
    super();
  }

  // Built at first use, when a subclass's `signsIn` is set.
  private get guard(): SendGuard {
    this.guardOf ??= new SendGuard(this.signsIn ? null : this.context.holder, () => this.notifyListeners());
    return this.guardOf;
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

  /** A step's confirm: its value into the model (which notifies), then the next step. */
  guardar<K extends keyof M>(key: K, value: M[K]): void {
    this.update((m) => {
      m[key] = value;
    });
    void this.next();
  }

  /**
   * What the flow says when its final send's outcome is unknown, on the home page it leaves for:
   * where to look before trying again.
   */
  protected readonly semConfirmacao: string = SEM_CONFIRMACAO;

  /**
   * While a request runs, nothing leaves the flow nor moves it back: a close or back pressed in the
   * same moment as the confirm is refused at once.
   */
  get held(): boolean {
    return SendGuard.sending;
  }

  /** Leaves the flow; the home page unless the flow says otherwise. Nothing while a request runs. */
  exit(): void {
    if (this.held) return;
    this.leave();
  }

  /** Where the flow's exit leads. */
  protected leave(): void {
    RouteService.goHome();
  }

  /** One step back; nothing while a request runs. */
  override back(): Promise<void> {
    if (this.held) return Promise.resolve();
    return super.back();
  }

  /** A request of this flow is running, or its final send ended it: its buttons stay disabled. */
  get busy(): boolean {
    return this.guard.busy;
  }

  /**
   * Runs a request behind the loading dialog `loading`, once at a time (see `SendGuard`). With
   * `final`, the request moves money or changes the account: once it succeeded, the flow sends
   * nothing more, however its alert is closed (a refusal may be tried again); with no answer in time
   * or the connection lost after it left, its outcome is unknown: the flow is left for the home page
   * (which asks the balances anew) and says `semConfirmacao`.
   */
  send<T>(
    loading: string,
    request: () => Promise<T>,
    onOk: (value: T) => void,
    onFail: (error: unknown) => void,
    { final = false }: { final?: boolean } = {},
  ): Promise<void> {
    return this.guard.send(loading, request, onOk, onFail, {
      final,
      onUnknown: () => {
        RouteService.goHome();
        AlertService.open(this.semConfirmacao);
      },
    });
  }
}
