import type { ReactNode } from 'react';

import { CNPJValidator } from '../../service/validator/comuns/CNPJValidator';
import { CPFValidator } from '../../service/validator/comuns/CPFValidator';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import type { IconName } from '../../widget/shared/icon/Icon';
import type { TextEditingController } from '../../helper/input/TextEditingController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { GreyLine, StepPageBody, WhiteHeading } from './StepPageBody';
import { useStepField } from './useStepField';

export type NumeroRegistroPageProps = {
  /** Read by the flow on confirm; holds the text as typed (the cleaning is for the check only). */
  controller: TextEditingController;
  hintText: string;
  onBackPressed: () => void;
  onConfirmPressed: () => void;
  pageTitle: string;
  title: string;
  btnText?: string;
  iconBtn?: IconName;
  /** Its text form, cleaned, is put into the field at start. */
  initialValue?: unknown;
  onClosedPressed?: () => void;
  stepperLabelWidget?: ReactNode;
  subTitle?: string;
  /** A request of the flow is running: the primary button stays disabled. */
  busy?: boolean;
};

/** Drops every run of punctuation (anything but letters, digits, "_" and blanks), then trims. */
export function cleanNumeroRegistro(text: string): string {
  return text.replace(/[^\w\s]+/g, '').trim();
}

/** Accepts a CPF or a CNPJ with right check digits, however it is written. */
export function validateNumeroRegistro(text: string): string | null {
  const cleaned = cleanNumeroRegistro(text);
  if (cleaned === '') return 'Informe um CPF/CNPJ';
  if (CPFValidator.isValid(cleaned) || CNPJValidator.isValid(cleaned)) return null;
  return 'Informe um CPF/CNPJ válido';
}

function textFormOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The step that asks for the user's CPF or CNPJ. */
export function NumeroRegistroPage({
  controller,
  hintText,
  onBackPressed,
  onConfirmPressed,
  pageTitle,
  title,
  btnText = 'Continuar',
  iconBtn = 'arrow-forward',
  initialValue,
  onClosedPressed,
  stepperLabelWidget,
  subTitle = '',
  busy = false,
}: NumeroRegistroPageProps) {
  const initial = textFormOf(initialValue);
  const { focusNode, disabled, leaving } = useStepField(
    controller,
    validateNumeroRegistro,
    initial === null ? null : cleanNumeroRegistro(initial),
  );

  return (
    <StepPageBody
      pageTitle={pageTitle}
      onBackPressed={leaving(onBackPressed)}
      onClosePressed={onClosedPressed}
      stepperLabelWidget={stepperLabelWidget}
      gap={20}
      header={
        <>
          <WhiteHeading text={title} />
          <GreyLine text={subTitle} />
        </>
      }
      field={
        <TextFormFieldFocusNodeWidget
          controller={controller}
          hintText={hintText}
          keyboardType="phone-pad"
          validator={validateNumeroRegistro}
          focusNode={focusNode}
        />
      }
      footer={
        <ColorButtonWidget
          text={btnText}
          icon={iconBtn}
          disabled={busy || disabled}
          showIcon
          onPressed={leaving(onConfirmPressed)}
        />
      }
    />
  );
}
