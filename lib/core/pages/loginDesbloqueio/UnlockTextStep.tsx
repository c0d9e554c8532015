import type { ReactElement } from 'react';

import type { LoginDesbloqueioController } from '../../controller/LoginDesbloqueioController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { GenericFormPage } from '../shared/GenericFormPage';
import { TwoButtonsFormPage } from '../shared/TwoButtonsFormPage';

/** A model whose text field `F` one step fills. */
type WithText<F extends string> = { numeroRegistro: unknown } & Record<F, string | null>;

export interface UnlockTextStepProps<F extends string> {
  controller: LoginDesbloqueioController<WithText<F>>;
  /** The field's holder, made by the route page so that it outlives the step. */
  holder: TextEditingController;
  position: number;
  field: F;
  label: string;
  hintText: string;
  /** How many characters the step asks for; fewer show `message`. */
  length: number;
  message: string;
  /** An outlined button under the primary one. */
  secondaryButton?: ReactElement;
}

/**
 * A step of the unlocks with one field on the phone keypad whose only check is its length. The text
 * is stored as the field shows it (mask characters included); the holder's name is under the label.
 */
export function UnlockTextStep<F extends string>({
  controller,
  holder,
  position,
  field,
  label,
  hintText,
  length,
  message,
  secondaryButton,
}: UnlockTextStepProps<F>) {
  const model: Record<F, string | null> = controller.model;
  const props = {
    controller: holder,
    pageTitle: controller.title,
    label,
    subLabel: controller.usuario?.nome ?? '',
    hintText,
    keyboardType: 'phone-pad' as const,
    maxLength: length,
    initialValue: model[field],
    stepperLabelWidget: controller.getPos(position),
    validate: (text: string) => (text.length < length ? message : null),
    onBackPressed: () => void controller.back(),
    onClosePressed: () => controller.backToLogin(),
    // The field is a text field of the model (see `WithText`), which TS cannot see through `F`.
    onConfirmPressed: () => controller.guardar(field, holder.text as WithText<F>[F]),
  };
  return secondaryButton ? (
    <TwoButtonsFormPage {...props} secondaryButton={secondaryButton} />
  ) : (
    <GenericFormPage {...props} />
  );
}
