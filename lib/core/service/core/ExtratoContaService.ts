import { SignedInService } from '../shared/SignedInService';

/** The account statement. */
export class ExtratoContaService extends SignedInService {}
