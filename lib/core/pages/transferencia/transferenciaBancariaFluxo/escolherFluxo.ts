/*
 * Turns the controller's decision about the current flow into an object that can list its steps.
 * The decision itself is made in the controller; here its name is only looked up in a table and
 * the class found there is created.
 */
import type {
  FluxoEscolhido,
  TransferenciaBancariaController,
} from '../../../controller/TransferenciaBancariaController';
import { FluxoContaExistenteTerceiro } from './conta_existente';
import { FluxoDestino, type FluxoTransferenciaBancaria } from './FluxoTransferenciaBancaria';
import { FluxoNovaContaTerceiro } from './nova_conta_terceiro';
import { FluxoNovaContaTerceiroOutroBanco } from './nova_conta_terceiro_outro_banco';
import { FluxoNovaContaTitular } from './nova_conta_titular';
import { FluxoNovaContaTitularOutroBanco } from './nova_conta_titular_outro_banco';

/**
 * The record type demands an entry for each possible flow name, so a new name without a class
 * fails type checking.
 */
const FLUXOS: Record<
  FluxoEscolhido,
  new (controller: TransferenciaBancariaController) => FluxoTransferenciaBancaria
> = {
  destino: FluxoDestino,
  contaExistente: FluxoContaExistenteTerceiro,
  novaContaTitular: FluxoNovaContaTitular,
  novaContaTitularOutroBanco: FluxoNovaContaTitularOutroBanco,
  novaContaTerceiro: FluxoNovaContaTerceiro,
  novaContaTerceiroOutroBanco: FluxoNovaContaTerceiroOutroBanco,
};

/** The flow class that the record calls for now. */
export function escolherFluxo(controller: TransferenciaBancariaController): FluxoTransferenciaBancaria {
  // A new object each time: novaContaTerceiro, for example, gives a flow of eight steps.
  return new FLUXOS[controller.fluxo()](controller);
}
