import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import type { TextEditingController } from '../../helper/input/TextEditingController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { GreyLine, StepPageBody, WhiteHeading } from './StepPageBody';
import { useStepField, type StepCheck } from './useStepField';

export type GenericFormPageProps = {
  /** The flow's holder, often with a mask ("(00) 00000-0000"); the flow reads it on confirm. */
  controller: TextEditingController;
  initialValue?: string | null;
  label: string;
  onBackPressed: () => void;
  onClosePressed?: () => void;
  onConfirmPressed: () => void;
  pageTitle: string;
  /** A text (grey, centred) or a ready-made element (shown as it is). */
  subLabel?: string | ReactElement | null;
  validate?: StepCheck | null;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  stepperLabelWidget?: ReactNode;
  /** A request of the flow is running: the primary button stays disabled. */
  busy?: boolean;
};

/** The sub-heading of the generic steps. */
export function SubLabel({ subLabel }: { subLabel?: string | ReactElement | null }) {
  if (subLabel === undefined || subLabel === null) return null;
  return typeof subLabel === 'string' ? <GreyLine text={subLabel} /> : subLabel;
}

/** With no check every text passes. */
function checkOf(validate?: StepCheck | null): StepCheck {
  return (text) => (validate ? validate(text) : null);
}

/** The page both generic steps are drawn by; `extraButton` goes under the primary one. */
export function GenericStep({
  controller,
  initialValue,
  label,
  onBackPressed,
  onClosePressed,
  onConfirmPressed,
  pageTitle,
  subLabel,
  validate,
  hintText = '',
  keyboardType,
  maxLength,
  stepperLabelWidget,
  busy = false,
  extraButton,
}: GenericFormPageProps & { extraButton?: ReactNode }) {
  const check = checkOf(validate);
  const { focusNode, disabled, leaving } = useStepField(controller, check, initialValue);

  return (
    <StepPageBody
      pageTitle={pageTitle}
      onBackPressed={leaving(onBackPressed)}
      onClosePressed={onClosePressed}
      stepperLabelWidget={stepperLabelWidget}
      gap={15}
      gapWithoutLabel
      header={
        <>
          <WhiteHeading text={label} />
          <SubLabel subLabel={subLabel} />
        </>
      }
      field={
        <TextFormFieldFocusNodeWidget
          controller={controller}
          hintText={hintText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          validator={check}
          focusNode={focusNode}
          onCreated={() => focusNode.requestFocus()}
        />
      }
      footer={
        <>
          <ColorButtonWidget disabled={busy || disabled} showIcon onPressed={leaving(onConfirmPressed)} />
          {extraButton !== undefined ? (
            <>
              <View style={styles.gap} />
              {extraButton}
            </>
          ) : null}
        </>
      }
    />
  );
}

/** A step with one free field whose rules the flow gives. */
export function GenericFormPage(props: GenericFormPageProps) {
  return <GenericStep {...props} />;
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
