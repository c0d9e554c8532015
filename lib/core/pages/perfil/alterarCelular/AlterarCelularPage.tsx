/*
 * Runs the mobile number change as two steps over one controller: the first writes the cleaned
 * number to the model, and the second shows it beside the old one and sends it.
 */
import { AlterarCelularController } from '../../../controller/AlterarCelularController';
import { RouteNames } from '../../../service/shared/RouteNames';
import { FlowPage } from '../../shared/FlowPage';
import { ConfirmacaoNovoNumeroPage } from './ConfirmacaoNovoNumeroPage';
import { NovoNumeroPage } from './NovoNumeroPage';

/** The mobile number change. */
export function AlterarCelularPage() {
  return (
    <FlowPage
      create={(context) => new AlterarCelularController(context)}
      steps={(c) => [
        <NovoNumeroPage key="novo" controller={c} />,
        <ConfirmacaoNovoNumeroPage key="confirmar" controller={c} />,
      ]}
    />
  );
}

AlterarCelularPage.routeName = RouteNames.alterarCelular;
