import type { ReactElement } from 'react';

import { GenericStep, type GenericFormPageProps } from './GenericFormPage';

export type TwoButtonsFormPageProps = GenericFormPageProps & {
  /** An outlined button with its own caption and action; usable while the primary one is not. */
  secondaryButton: ReactElement;
  stepperLabelWidget: ReactElement;
};

/** The generic step with a second, outlined button under the primary one (resend the token). */
export function TwoButtonsFormPage({ secondaryButton, ...props }: TwoButtonsFormPageProps) {
  return <GenericStep {...props} extraButton={secondaryButton} />;
}
