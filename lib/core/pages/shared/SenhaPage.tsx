import type { ReactNode } from 'react';
import { useState } from 'react';

import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import type { IconName } from '../../widget/shared/icon/Icon';
import { PasswordFormFieldFocusNodeWidget } from '../../widget/shared/input/PasswordFormFieldFocusNodeWidget';
import { TextEditingController } from '../../helper/input/TextEditingController';
import { GreyLine, StepPageBody, WhiteHeading } from './StepPageBody';
import { useStepField, type StepCheck } from './useStepField';

export type SenhaPageProps = {
  onBackPressed: () => void;
  /** Gets the typed digits when the page keeps its own holder; nothing when `controller` is given. */
  onConfirmPressed: (text?: string) => void;
  pageTitle: string;
  btnText?: string;
  controller?: TextEditingController;
  hintText?: string;
  iconBtn?: IconName;
  initialValue?: string | null;
  label?: string;
  /** Digits required; also the field's limit. */
  length?: number;
  onClosePressed?: () => void;
  stepperLabelWidget?: ReactNode;
  subLabel?: string | null;
  /** The flow's own check, asked only once the digits and their number are right. */
  validate?: StepCheck;
  /** A request of the flow is running: the primary button stays disabled. */
  busy?: boolean;
};

export const hasOnlyNumber = (text: string): string | null =>
  /^[0-9]+$/.test(text) ? null : 'Digite apenas números';

export const lengthIsValid =
  (length: number) =>
  (text: string): string | null =>
    text.length < length ? `Informe uma senha de ${length} dígitos` : null;

/** The checks in order; the first that fails gives the message. */
export function senhaCheck(length: number, validate?: StepCheck): StepCheck {
  return (text) => hasOnlyNumber(text) ?? lengthIsValid(length)(text) ?? validate?.(text) ?? null;
}

/** The step for a numeric password of a fixed number of digits (account password, card PIN). */
export function SenhaPage({
  onBackPressed,
  onConfirmPressed,
  pageTitle,
  btnText = 'Entrar',
  controller,
  hintText = 'Digite a senha da conta digital',
  iconBtn,
  initialValue,
  label = 'Informe a senha da conta digital',
  length = 6,
  onClosePressed,
  stepperLabelWidget,
  subLabel,
  validate,
  busy = false,
}: SenhaPageProps) {
  const [own] = useState(() => new TextEditingController());
  const holder = controller ?? own;
  const check = senhaCheck(length, validate);
  const { focusNode, disabled, leaving } = useStepField(holder, check, initialValue);

  const confirm = leaving(() => (controller ? onConfirmPressed() : onConfirmPressed(own.text)));

  return (
    <StepPageBody
      pageTitle={pageTitle}
      onBackPressed={leaving(onBackPressed)}
      onClosePressed={onClosePressed}
      stepperLabelWidget={stepperLabelWidget}
      gap={30}
      header={
        <>
          <WhiteHeading text={label} />
          {subLabel ? <GreyLine text={subLabel} /> : null}
        </>
      }
      field={
        <PasswordFormFieldFocusNodeWidget
          controller={holder}
          hintText={hintText}
          maxLength={length}
          validator={check}
          focusNode={focusNode}
        />
      }
      footer={
        <ColorButtonWidget
          text={btnText}
          icon={iconBtn}
          disabled={busy || disabled}
          showIcon
          onPressed={confirm}
        />
      }
    />
  );
}
