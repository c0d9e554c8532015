import { SignedInService } from '../shared/SignedInService';

/** Bill payment. */
export class BoletoService extends SignedInService {}
