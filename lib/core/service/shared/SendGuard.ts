import { LoadingService } from './LoadingService';
import { RequestTimeoutError } from './HttpService';

const ignore = (): void => undefined;

/** What a send that moves money or changes the account says when its answer did not come in time. */
export const SEM_CONFIRMACAO =
  'Não recebemos a confirmação a tempo. Confira seu saldo e extrato antes de tentar de novo.';

/** Whose sign-in a send was made under: the holder, read when the send starts and when it ends. */
export interface SignInSource {
  readonly auth: object | null;
}

export interface SendOptions {
  /**
   * The request moves money or changes the account: once it has been answered, nothing more is
   * sent (the guard stays busy); a time-out goes to `onUnknown`, never to `onFail`.
   */
  final?: boolean;
  /** A final send given up at the time-out: its outcome is unknown. */
  onUnknown?: () => void;
}

/**
 * The one in-flight guard of the app's sending actions: a request behind its own loading dialog,
 * once at a time. A call while one runs does nothing but hand back the running one, however fast
 * the taps come. The dialog is closed (its own, not whatever is on top) before `onOk` or `onFail`
 * runs, so what they open stays up; a fault inside `onOk` is not taken for a failed request. An
 * answer that arrives after the sign-in it was sent under has ended closes its dialog and does
 * nothing else.
 */
export class SendGuard {
  private running: Promise<void> | null = null;
  private finished = false;

  constructor(
    private readonly holder: SignInSource | null,
    private readonly changed: () => void = ignore,
  ) {}

  /** A request runs, or a final one has been answered: the buttons that send stay disabled. */
  get busy(): boolean {
    return this.running !== null || this.finished;
  }

  /** A final send was answered (or given up): the flow has nothing more to send. */
  get done(): boolean {
    return this.finished;
  }

  send<T>(
    loading: string,
    request: () => Promise<T>,
    onOk: (value: T) => void,
    onFail: (error: unknown) => void,
    options: SendOptions = {},
  ): Promise<void> {
    if (this.running !== null) return this.running;
    if (this.finished) return Promise.resolve();
    const asked = this.holder?.auth ?? null;
    const dialog = LoadingService.create(loading);
    dialog.catch(ignore);
    const settled = (): boolean => {
      dialog.dismiss();
      this.running = null;
      const current = asked === null || this.holder?.auth === asked;
      this.changed();
      return current;
    };
    const run = Promise.resolve()
      .then(request)
      .then(
        (value) => {
          if (options.final) this.finished = true;
          if (settled()) onOk(value);
        },
        (error: unknown) => {
          const unknown = options.final === true && error instanceof RequestTimeoutError;
          if (unknown) this.finished = true;
          if (!settled()) return;
          if (unknown) options.onUnknown?.();
          else onFail(error);
        },
      );
    this.running = run;
    this.changed();
    return run;
  }
}
