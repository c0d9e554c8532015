import { SignedInService } from '../shared/SignedInService';

/** The account password change. */
export class AlterarSenhaContaDigitalService extends SignedInService {}
