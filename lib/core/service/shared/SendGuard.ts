import { LoadingService } from './LoadingService';
import { OutcomeUnknownError } from './OutcomeUnknownError';

const ignore = (): void => undefined;

/**
 * What a send that moves money says when its outcome is unknown (no answer in time, or the
 * connection lost after it left): the flow is left for the home page with it.
 */
export const SEM_CONFIRMACAO =
  'Não recebemos a confirmação. Confira seu saldo e extrato antes de tentar de novo.';

// The sends running now, in every guard; and the one account-changing send, app-wide.
let running = 0;
let changing: Promise<void> | null = null;

/** Whose sign-in a send was made under: the holder, read when the send starts and when it ends. */
export interface SignInSource {
  readonly auth: object | null;
}

export interface SendOptions {
  /**
   * The request moves money or changes the account: it runs only while no other such send runs
   * anywhere in the app; once it succeeded nothing more is sent (the guard stays busy); an unknown
   * outcome goes to `onUnknown`, never to `onFail`, and also ends it. A refusal does not.
   */
  final?: boolean;
  /** A final send whose outcome is unknown (time-out, connection lost after it left). */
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

  /**
   * Some send runs somewhere in the app, set at the very call that starts it: nothing leaves the
   * screen it was sent from until it ends.
   */
  static get sending(): boolean {
    return running > 0;
  }

  /** A request runs, or a final one has ended the flow: the buttons that send stay disabled. */
  get busy(): boolean {
    return this.running !== null || this.finished;
  }

  /** A final send succeeded (or its outcome is unknown): the flow has nothing more to send. */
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
    const final = options.final === true;
    if (final && changing !== null) return Promise.resolve();
    const asked = this.holder?.auth ?? null;
    const dialog = LoadingService.create(loading);
    dialog.catch(ignore);
    running++;
    const settled = (): boolean => {
      dialog.dismiss();
      running--;
      this.running = null;
      if (final) changing = null;
      const current = asked === null || this.holder?.auth === asked;
      this.changed();
      return current;
    };
    const run = Promise.resolve()
      .then(request)
      .then(
        (value) => {
          if (final) this.finished = true;
          if (settled()) onOk(value);
        },
        (error: unknown) => {
          const unknown = final && error instanceof OutcomeUnknownError;
          if (unknown) this.finished = true;
          if (!settled()) return;
          if (unknown) options.onUnknown?.();
          else onFail(error);
        },
      );
    this.running = run;
    if (final) changing = run;
    this.changed();
    return run;
  }
}
