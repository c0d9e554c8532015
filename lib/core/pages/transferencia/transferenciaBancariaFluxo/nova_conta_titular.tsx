import { FluxoTransferenciaBancaria } from './FluxoTransferenciaBancaria';

/** To a new account of the user, at a listed bank. */
export class FluxoNovaContaTitular extends FluxoTransferenciaBancaria {
  readonly passos = [
    'destinatario',
    'bancoConvencional',
    'informacao',
    'valor',
    'confirmar',
    'senha',
  ] as const;
}
