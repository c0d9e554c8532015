import { FluxoTransferenciaBancaria } from './FluxoTransferenciaBancaria';

/** To another person, at a listed bank. */
export class FluxoNovaContaTerceiro extends FluxoTransferenciaBancaria {
  readonly passos = [
    'destinatario',
    'bancoConvencional',
    'informacao',
    'nome',
    'numeroRegistro',
    'valor',
    'confirmar',
    'senha',
  ] as const;
}
