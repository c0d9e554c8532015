import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';

/** What every step of the bank transfer gets: the flow's controller. */
export interface TransferenciaStepProps {
  controller: TransferenciaBancariaController;
}
