import type { Banco } from '../../../model/Banco';

/** Banks whose agencies have no check digit. */
const SEM_DIGITO = new Set(['341', '260', '104', '033', '399', '745', '748']);

/** Whether a bank's agency carries a check digit, so the account step asks for it. */
export class ShowAgenciaDigito {
  static getByBanco(banco: Pick<Banco, 'codigo'>): boolean {
    return banco.codigo === null || !SEM_DIGITO.has(banco.codigo);
  }
}
