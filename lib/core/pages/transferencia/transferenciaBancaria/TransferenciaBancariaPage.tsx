/*
 * Connects the generic flow page to the bank transfer: one function creates the controller, the
 * other turns its current state into the list of steps.
 */
import { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { RouteNames } from '../../../service/shared/RouteNames';
import { FlowPage } from '../../shared/FlowPage';
import { escolherFluxo } from '../transferenciaBancariaFluxo/escolherFluxo';

/** "/transferencia-bancaria": the steps are chosen anew from the record at every notification. */
export function TransferenciaBancariaPage() {
  return (
    <FlowPage
      create={(registry) => new TransferenciaBancariaController(registry)}
      steps={(c) => escolherFluxo(c).generate()}
    />
  );
}

// The route's name is kept on the component itself.
TransferenciaBancariaPage.routeName = RouteNames.transferenciaBancaria;
