import type { TermoUsoService } from '../service/core/TermoUsoService';
import type { TermoUso } from './TermoUso';

/** What a terms page of the terms dialog is opened with: the pending terms and the service. */
export class TermoUsoCampanhasPageArgument {
  constructor(
    readonly value: TermoUso[],
    readonly service: TermoUsoService,
  ) {}
}
