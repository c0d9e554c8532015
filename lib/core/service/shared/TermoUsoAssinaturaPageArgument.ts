import type { TermoUsoService } from '../core/TermoUsoService';
import type { TermoUso } from '../../model/TermoUso';

/** What the signature pages of the terms dialog are opened with: the term and the service. */
export class TermoUsoAssinaturaPageArgument {
  constructor(
    readonly value: TermoUso,
    readonly service: TermoUsoService,
  ) {}
}
