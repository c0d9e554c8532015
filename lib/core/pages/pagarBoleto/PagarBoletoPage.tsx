/*
 * Runs the bill payment as one flow: a single controller is built from the registry and handed to
 * each step page, so what an earlier step writes to its model is still there when the last step
 * pays. The order of the array is the order of the steps.
 */
import { PagarBoletoController } from '../../controller/PagarBoletoController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmarDadosBoletoPage } from './ConfirmarDadosBoletoPage';
import { ConfirmarDadosValaorPage } from './ConfirmarDadosValaorPage';
import { DigitarCodigoBoletoPage } from './DigitarCodigoBoletoPage';
import { InformarValorPagarBoletoPage } from './InformarValorPagarBoletoPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

/** Bill payment in five steps, without a step counter; the system back leaves it from any step. */
export function PagarBoletoPage() {
  return (
    <FlowPage
      create={(registry) => new PagarBoletoController(registry)}
      backLeaves
      steps={(c) => [
        <DigitarCodigoBoletoPage key="codigo" controller={c} />,
        <ConfirmarDadosBoletoPage key="dados" controller={c} />,
        <InformarValorPagarBoletoPage key="valor" controller={c} />,
        <ConfirmarDadosValaorPage key="dadosValor" controller={c} />,
        <SenhaContaDigitalPage key="senha" controller={c} />,
      ]}
    />
  );
}

// The name sits on the component itself, so code that opens the page can take it from there.
PagarBoletoPage.routeName = RouteNames.pagarBoleto;
