import { createElement } from 'react';

import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';

/** What every input step of the activation shows the same way: title, user's name, counter, arrows. */
export function passoAtivacao(controller: AtivacaoCartaoController) {
  return {
    pageTitle: controller.title,
    subLabel: controller.usuario?.nome ?? '',
    stepperLabelWidget: createElement(StepperLabelWidget),
    onBackPressed: () => void controller.back(),
    onClosePressed: () => controller.exit(),
  };
}
