import type { TermoUsoService } from '../core/TermoUsoService';
import type { TermoUso } from '../../model/TermoUso';

/** What a terms page of the terms dialog is opened with: the pending terms and the service. */
export class TermoUsoCampanhasPageArgument {
  constructor(
    readonly value: TermoUso[],
    readonly service: TermoUsoService,
  ) {}
}
