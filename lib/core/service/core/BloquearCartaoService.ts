import { SignedInService } from '../shared/SignedInService';

/** Card block. */
export class BloquearCartaoService extends SignedInService {}
