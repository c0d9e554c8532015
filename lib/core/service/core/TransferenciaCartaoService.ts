import { SignedInService } from '../shared/SignedInService';

/** Top-ups of the own card from the account. */
export class TransferenciaCartaoService extends SignedInService {}
