/*
 * The registered account replaces the bank, account and payee steps of the other flows.
 */
import { FluxoTransferenciaBancaria } from './FluxoTransferenciaBancaria';

/** To the user's registered account. */
export class FluxoContaExistenteTerceiro extends FluxoTransferenciaBancaria {
  readonly passos = ['destinatario', 'contaCadastrada', 'valor', 'confirmar', 'senha'] as const;
}
