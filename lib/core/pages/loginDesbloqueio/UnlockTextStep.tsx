import type { ReactElement } from 'react';
import type { Mask } from 'react-native-mask-input';

import type { LoginDesbloqueioController } from '../../controller/LoginDesbloqueioController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { GenericFormPage } from '../shared/GenericFormPage';
import { TwoButtonsFormPage } from '../shared/TwoButtonsFormPage';
import { useModelText, type TextKey } from '../shared/useModelText';

/** A model whose text field `F` one step fills. */
type WithText<F extends string> = { numeroRegistro: unknown } & Record<F, string | null>;

export interface UnlockTextStepProps<F extends string> {
  controller: LoginDesbloqueioController<WithText<F>>;
  field: F;
  label: string;
  hintText: string;
  /** How many characters the step asks for; fewer show `message`. */
  length: number;
  message: string;
  mask?: Mask;
  /** The text reaches the model only on confirm (see `useModelText`). */
  deferred?: boolean;
  /** An outlined button under the primary one. */
  secondaryButton?: ReactElement;
}

/**
 * A step of the unlocks with one field on the phone keypad whose only check is its length. The text
 * is stored as the field shows it (mask characters included); the holder's name is under the label.
 */
export function UnlockTextStep<F extends string>({
  controller,
  field,
  label,
  hintText,
  length,
  message,
  mask,
  deferred,
  secondaryButton,
}: UnlockTextStepProps<F>) {
  // `F` names a text of the model (see `WithText`), which TS cannot see through the generic.
  const holder = useModelText(controller, field as TextKey<WithText<F>>, { mask, deferred });
  const props = {
    controller: holder,
    pageTitle: controller.title,
    label,
    subLabel: controller.usuario?.nome ?? '',
    hintText,
    keyboardType: 'phone-pad' as const,
    maxLength: length,
    stepperLabelWidget: <StepperLabelWidget />,
    validate: (text: string) => (text.length < length ? message : null),
    onBackPressed: () => void controller.back(),
    onClosePressed: () => controller.exit(),
    onConfirmPressed: () => controller.guardar(field, holder.text as WithText<F>[F]),
  };
  return secondaryButton ? (
    <TwoButtonsFormPage {...props} secondaryButton={secondaryButton} />
  ) : (
    <GenericFormPage {...props} />
  );
}
