import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { MoneyMaskedTextController } from '../../helper/mask/MoneyMaskedTextController';
import { decimalText } from '../../helper/mask/MoneyMask';
import { FormatService } from '../../service/core/FormatService';
import { SaldoService } from '../../service/core/SaldoService';
import { useRegistry } from '../../service/registerProvider/Providers';
import { AlertService } from '../../service/shared/AlertService';
import { LoadingService } from '../../service/shared/LoadingService';
import { RouteService } from '../../service/shared/RouteService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { FocusNode } from '../../widget/shared/input/FocusNode';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { StepPageBody, WhiteHeading } from './StepPageBody';
import { leavingField, type StepCheck } from './useStepField';

export type TransferenciaValorFormProps = {
  /** The flow's money holder: every amount typed here is put into it as a number. */
  controller: MoneyMaskedTextController;
  onBackPressed: () => void;
  onConfirmPressed: () => void;
  pageTitle: string;
  /** Put into the field once the balance is known. */
  initialValue?: number | null;
  label?: string;
  onClosePressed?: () => void;
  stepperLabelWidget?: ReactNode;
  /** The flow's last check (a minimum amount…); gets the amount as "250.0". */
  validate?: StepCheck | null;
};

export const SALDO_LOAD_FAILED = 'Não foi possível carregar o saldo, tente novamente mais tarde';

/** The amount rules, the first failing one giving the message. */
export function amountCheck(
  holder: MoneyMaskedTextController | null,
  saldo: number,
  validate?: StepCheck | null,
) {
  if (holder === null || !holder.hasValue) return 'Informe um valor';
  const amount = holder.numberValue;
  if (amount === 0) return 'Digite um valor maior que zero';
  if (amount > saldo) return 'Saldo insuficiente';
  return validate?.(decimalText(amount)) ?? null;
}

/** The step for an amount taken from the digital account: above zero and within the balance. */
export function TransferenciaValorForm({
  controller,
  onBackPressed,
  onConfirmPressed,
  pageTitle,
  initialValue,
  label = 'Informe o valor da transferência',
  onClosePressed,
  stepperLabelWidget,
  validate,
}: TransferenciaValorFormProps) {
  const registry = useRegistry();
  const theme = useAppTheme();
  const [saldo, setSaldo] = useState(0);
  const [own, setOwn] = useState<MoneyMaskedTextController | null>(null);
  // Counts the amounts put in: none yet keeps the button disabled.
  const [changes, setChanges] = useState(0);
  const [focusNode] = useState(() => new FocusNode());
  const live = useRef(true);
  const loadStarted = useRef(false);
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | null>(null);

  const check: StepCheck = () => amountCheck(own, saldo, validate);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (pendingLoad.current !== null) clearTimeout(pendingLoad.current);
      pendingLoad.current = null;
      focusNode.dispose();
    };
  }, [focusNode]);

  const loadSaldo = async () => {
    pendingLoad.current = null;
    if (loadStarted.current || !live.current) return;
    loadStarted.current = true;
    void LoadingService.create('Carregando Saldo');
    try {
      const value = await registry.get(SaldoService).conta();
      // A reply without a value gives no balance to compare with: the same as a failed load.
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('no balance');
      if (!live.current) return;
      setSaldo(value);
      setOwn(new MoneyMaskedTextController());
      LoadingService.dismiss();
      focusNode.requestFocus();
    } catch {
      if (!live.current) return;
      LoadingService.dismiss();
      AlertService.open(SALDO_LOAD_FAILED, () => RouteService.goHome());
    }
  };

  // The field exists from the first frame; the load starts right after it, once the navigator
  // that carries the loading dialog is there.
  const scheduleLoad = () => {
    if (loadStarted.current || pendingLoad.current !== null) return;
    pendingLoad.current = setTimeout(() => void loadSaldo(), 0);
  };

  const onAmount = useEffectEvent((holder: MoneyMaskedTextController) => {
    controller.updateValue(holder.numberValue);
    setChanges((n) => n + 1);
  });
  // Checked at every drawing, so a flow's check that changes (a minimum that arrives) counts at once.
  const disabled = changes === 0 || amountCheck(own, saldo, validate) != null;
  const startValue = useEffectEvent(() => initialValue ?? 0);

  // The field listens to the new holder before this runs, so the first amount counts as a change
  // and its message shows at once.
  useEffect(() => {
    if (own === null) return;
    const stop = own.addListener(() => onAmount(own));
    own.updateValue(startValue());
    return stop;
  }, [own]);

  const leaving = leavingField(focusNode);

  const font = { fontFamily: theme.fontFamily };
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
          <Text style={[styles.saldoLine, font]}>
            Seu saldo é de <Text style={[styles.saldo, font]}>{new FormatService(saldo).currency()}</Text>
          </Text>
        </>
      }
      field={
        <TextFormFieldFocusNodeWidget
          controller={own ?? undefined}
          hintText="Informe o valor da transferência"
          keyboardType="phone-pad"
          validator={check}
          focusNode={focusNode}
          onCreated={scheduleLoad}
        />
      }
      footer={<ColorButtonWidget disabled={disabled} showIcon onPressed={leaving(onConfirmPressed)} />}
    />
  );
}

const styles = StyleSheet.create({
  saldoLine: { color: palette.grey, textAlign: 'center' },
  saldo: { color: palette.white, fontWeight: '700' },
});
