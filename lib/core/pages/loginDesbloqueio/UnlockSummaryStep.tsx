/*
 * Presents the collected data for a last check and starts `finalizar` on confirmation; back
 * returns to the earlier steps and close leaves the flow.
 */
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import type { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';
import type { UnlockStepProps } from './UnlockStepProps';

/** The last step of both unlocks: what was entered, secrets masked, and the unlock button. */
export function UnlockSummaryStep({
  controller,
  btnText,
  items,
}: UnlockStepProps & { btnText: string; items: readonly ConfirmacaoItem[] }) {
  // `items` are shown as received, so the caller must mask secrets before passing them in.
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      btnText={btnText}
      iconBtn="check"
      stepperLabelWidget={<StepperLabelWidget />}
      items={items}
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmationPressed={() => void controller.finalizar()}
    />
  );
}
