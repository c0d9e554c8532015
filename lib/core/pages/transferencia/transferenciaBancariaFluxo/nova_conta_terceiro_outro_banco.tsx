import { FluxoTransferenciaBancaria } from './FluxoTransferenciaBancaria';

/** To another person, at a bank of the full list. */
export class FluxoNovaContaTerceiroOutroBanco extends FluxoTransferenciaBancaria {
  readonly passos = [
    'destinatario',
    'bancoConvencional',
    'banco',
    'informacao',
    'nome',
    'numeroRegistro',
    'valor',
    'confirmar',
    'senha',
  ] as const;
}
