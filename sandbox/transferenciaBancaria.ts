/**
 * What the fake server keeps about bank transfers: the banks it knows, whom each user may send to,
 * how many transfers each user made this month (the first is free, then each has a fee) and the
 * transfers sent, to refuse the same one twice.
 */

/** The server's bank list, in its own order. */
export const BANCOS: readonly { nome: string; codigo: string }[] = [
  { nome: 'Banco do Brasil', codigo: '001' },
  { nome: 'Santander', codigo: '033' },
  { nome: 'Banrisul', codigo: '041' },
  { nome: 'Caixa Econômica', codigo: '104' },
  { nome: 'Bradesco', codigo: '237' },
  { nome: 'Nubank', codigo: '260' },
  { nome: 'Itaú', codigo: '341' },
  { nome: 'HSBC', codigo: '399' },
  { nome: 'Banco Cerrado Azul', codigo: '612' },
  { nome: 'Banco Pampa Sul', codigo: '654' },
  { nome: 'Citibank', codigo: '745' },
  { nome: 'Cooperativa Litoral', codigo: '748' },
];

/** Free bank transfers a month; each one after them costs the fee. */
export const TRANSFERENCIAS_GRATIS = 1;
export const TARIFA_TRANSFERENCIA = 7.5;

/** Users who may send only to their own accounts, by id; everyone else may send to anyone. */
const SO_TITULAR = new Set([103]);
/** Transfers already made this month when the world starts, by user id. */
const FEITAS_NO_MES: ReadonlyMap<number, number> = new Map([[104, 1]]);

class TransferenciaBancariaWorld {
  feitasNoMes = new Map(FEITAS_NO_MES);
  /** A fingerprint of each transfer sent: recipient account, document and amount. */
  enviadas = new Set<string>();

  tipos(userId: number): string[] {
    return SO_TITULAR.has(userId) ? ['TITULAR'] : ['TITULAR', 'TERCEIRO'];
  }

  tarifa(userId: number): number {
    return (this.feitasNoMes.get(userId) ?? 0) >= TRANSFERENCIAS_GRATIS ? TARIFA_TRANSFERENCIA : 0;
  }

  registrar(userId: number, fingerprint: string): void {
    this.feitasNoMes.set(userId, (this.feitasNoMes.get(userId) ?? 0) + 1);
    this.enviadas.add(fingerprint);
  }

  reset(): void {
    this.feitasNoMes = new Map(FEITAS_NO_MES);
    this.enviadas.clear();
  }
}

export const transferenciaBancariaWorld = new TransferenciaBancariaWorld();
