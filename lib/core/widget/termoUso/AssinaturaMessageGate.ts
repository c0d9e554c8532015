/** A message as it reached the signing page. */
export interface AssinaturaMessage {
  data: unknown;
  /** The origin of the page that posted it. */
  origin: string;
  /** Whether it was posted by the frame that shows the provider's page. */
  fromProviderFrame: boolean;
}

/**
 * Lets through exactly one message: the first that is the signed status, posted by the provider's
 * frame from the provider's origin. Anything else, and everything after it, is ignored.
 */
export class AssinaturaMessageGate {
  private used = false;

  constructor(
    readonly statusSigned: string | null,
    readonly providerOrigin: string | null,
  ) {}

  static isSigned(m: AssinaturaMessage, statusSigned: string | null, providerOrigin: string | null): boolean {
    if (!statusSigned || !providerOrigin) return false;
    return m.fromProviderFrame && m.origin === providerOrigin && m.data === statusSigned;
  }

  /** True once: for the first signed message. */
  accept(m: AssinaturaMessage): boolean {
    if (this.used || !AssinaturaMessageGate.isSigned(m, this.statusSigned, this.providerOrigin)) return false;
    this.used = true;
    return true;
  }
}
