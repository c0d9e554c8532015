import { FluxoTransferenciaBancaria } from './FluxoTransferenciaBancaria';

/** To a new account of the user, at a bank of the full list. */
export class FluxoNovaContaTitularOutroBanco extends FluxoTransferenciaBancaria {
  readonly passos = [
    'destinatario',
    'bancoConvencional',
    'banco',
    'informacao',
    'valor',
    'confirmar',
    'senha',
  ] as const;
}
