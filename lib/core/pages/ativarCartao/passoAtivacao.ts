import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';

/** What every input step of the activation shows the same way: title, user's name, counter, arrows. */
export function passoAtivacao(controller: AtivacaoCartaoController, position: number) {
  return {
    pageTitle: controller.title,
    subLabel: controller.usuario?.nome ?? '',
    stepperLabelWidget: controller.getPos(position),
    onBackPressed: () => void controller.back(),
    onClosePressed: () => controller.backToHome(),
  };
}
