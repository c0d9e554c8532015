import { SignedInService } from '../shared/SignedInService';

/** Transfers to another account of the programme. */
export class TransferenciaTarvinoService extends SignedInService {}
