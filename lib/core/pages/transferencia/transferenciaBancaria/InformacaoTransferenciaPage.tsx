/*
 * Collects the kind, agency and number of a new bank account and checks them against the rules of
 * the chosen bank. The fields work on local text holders filled from the record, so typing does
 * not touch the record. Pressing continue runs validarConta on that text; a refusal opens an alert
 * and points focus at the field concerned, while a success writes the values to the record and
 * moves to the next step. Each holder's changes cause a render, which keeps the button state
 * current.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useListenable } from '../../../provider/ChangeNotifier';
import type { BankAccountValidation } from '../../../model/BankAccountValidation';
import type { TipoConta } from '../../../model/ContaBancaria';
import type { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { AlertService } from '../../../service/shared/AlertService';
import { BankAccountValidator } from '../../../service/validator/conta_bancaria/BankAccountValidator';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { FocusNode } from '../../../widget/shared/input/FocusNode';
import { OutlineTextFormFieldWidget } from '../../../widget/shared/input/OutlineTextFormFieldWidget';
import { TextEditingController } from '../../../helper/input/TextEditingController';
import { TipoContaWidget } from '../../../widget/transferenciBancaria/TipoContaWidget';
import { ScaffoldPage } from '../../shared/ScaffoldPage';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/**
 * These names double as keys of the page's focus nodes, so a refusal can lead straight to its
 * field. A new name here needs a node there.
 */
type Campo = 'agencia' | 'agenciaDigito' | 'conta';

/** What the typed account data comes to, or the first refusal with the field it concerns. */
export type ContaDigitada =
  { ok: true; conta: string; contaDigito: string } | { ok: false; message: string; campo: Campo };

/**
 * The account checks of the chosen bank, in order, stopping at the first refusal. The account text
 * is the number followed by its check digit (its last character).
 */
export function validarConta(
  banco: string | null,
  agencia: string,
  agenciaDigito: string,
  contaComDigito: string,
): ContaDigitada {
  const validator = new BankAccountValidator(banco);
  // "123455" splits into the number "12345" and the digit "5". A single character leaves an empty
  // number, which the length check below refuses.
  const conta = contaComDigito.slice(0, -1);
  const contaDigito = contaComDigito.slice(-1);
  // The rules see the number filled with zeros on the left to the bank's length: with a length of
  // 8, "12345" is checked as "00012345". padStart never cuts, so a number that is too long reaches
  // the rules whole.
  const validation: BankAccountValidation = {
    accountNumber: conta.padStart(validator.accountNumberLength(), '0'),
    accountCheckNumber: contaDigito,
    agencyNumber: agencia,
    agencyCheckNumber: agenciaDigito,
  };
  const refuse = (message: string, campo: Campo): ContaDigitada => ({ ok: false, message, campo });
  // The order decides which message the user sees when several things are wrong, agency before
  // account.
  if (!validator.agencyNumberIsValid(agencia)) return refuse('Agência Inválida', 'agencia');
  if (!validator.agencyCheckNumberMatch(validation)) {
    return refuse('Número ou dígito da agência inválido', 'agenciaDigito');
  }
  // Measures the typed number, not the padded one, whose zeros would hide that it is too short.
  // "121" leaves "12" and is refused.
  if (conta.length < 3) return refuse('Conta inválida', 'conta');
  if (!validator.accountNumberIsValid(validation.accountNumber)) {
    // Padding has already made up the length, so a short number gets here only when its content is
    // refused, such as "12A4" from "12A45". It then gets the bank's length message, and a longer
    // one the general text.
    const short = conta.length < validator.accountNumberLength();
    return refuse(short ? validator.accountNumberMsgError() : 'Conta inválida', 'conta');
  }
  // First whether the digit is acceptable in itself, then whether it belongs to this number. A "-"
  // typed last fails the first with its own message; a plausible but wrong digit fails the second.
  if (!validator.accountCheckNumberIsValid(validation)) return refuse('Dígito da conta inválida', 'conta');
  if (!validator.accountCheckNumberMatch(validation))
    return refuse('Conta inválida ou dígito inválido', 'conta');
  // Returns the number as typed, without the zeros added for the checks.
  return { ok: true, conta, contaDigito };
}

/** The digit and account fields take letters only for Banco do Brasil (its "X" digit). */
export function getKeyBoard(model: TransferenciaBancaria): KeyboardTypeOptions {
  return model.banco === '001' ? 'default' : 'phone-pad';
}

/**
 * The lazy initializer creates the holder on the first render only, so later changes to `initial`
 * are ignored. Listening to it renders the page on each text change; without that, `disabled`
 * would go stale.
 */
function useHolder(initial: string): TextEditingController {
  const [holder] = useState(() => new TextEditingController(initial));
  useListenable(holder);
  return holder;
}

/** The new account's kind, agency (with its digit where the bank has one) and number with digit. */
export function InformacaoTransferenciaPage({ controller }: TransferenciaStepProps) {
  const model = controller.model;
  // Copied from the record once, when the step is first shown.
  const agencia = useHolder(model.agencia ?? '');
  const agenciaDigito = useHolder(model.agenciaDigito ?? '');
  // Number and digit share one field, so they are joined again when the step is reopened: "12345"
  // and "5" show as "123455".
  const conta = useHolder((model.conta ?? '') + (model.contaDigito ?? ''));
  // Not listened to, since this field is disabled and its text does not change here.
  const [nomeBanco] = useState(() => new TextEditingController(model.nomeBanco ?? ''));
  const [focus] = useState(() => ({
    agencia: new FocusNode(),
    agenciaDigito: new FocusNode(),
    conta: new FocusNode(),
  }));
  const [tipoConta, setTipoConta] = useState<TipoConta | null>(model.tipoConta);
  const showDigito = model.showAgenciaDigito === true;

  // `focus` keeps its identity across renders, so the cleanup runs when the page unmounts and not
  // between renders.
  useEffect(() => () => Object.values(focus).forEach((f) => f.dispose()), [focus]);

  // The agency digit is required only when its field is shown; otherwise an empty hidden value
  // would block the button for good.
  const disabled =
    tipoConta === null ||
    agencia.text === '' ||
    (showDigito && agenciaDigito.text === '') ||
    conta.text === '';

  const unfocus = () => Object.values(focus).forEach((f) => f.unfocus());
  // Empties the local holders only. The record and the chosen kind are left alone.
  const clear = () => [agencia, agenciaDigito, conta].forEach((h) => h.clear());

  const continuar = () => {
    // Focus is dropped before the checks, so that the alert's callback can then give it to the
    // refused field.
    unfocus();
    const result = validarConta(model.banco, agencia.text, agenciaDigito.text, conta.text);
    if (!result.ok) {
      AlertService.open(result.message, undefined, () => focus[result.campo].requestFocus());
      return;
    }
    // Nothing is written until all checks pass, and the five values go in together. This comes
    // before next(), so that the following step finds them in the record.
    controller.update((m) => {
      m.conta = result.conta;
      m.contaDigito = result.contaDigito;
      m.agencia = agencia.text;
      m.agenciaDigito = agenciaDigito.text;
      m.tipoConta = tipoConta;
    });
    void controller.next();
  };

  // Shared by the digit and account fields; the agency number keeps the phone pad for each bank.
  const keyboard = getKeyBoard(model);
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => {
        clear();
        unfocus();
        void controller.back();
      }}
      onClosePressed={() => controller.exit()}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <OutlineTextFormFieldWidget label="Banco" controller={nomeBanco} enabled={false} />
        <View style={styles.gap} />
        <TipoContaWidget tipoConta={tipoConta} onChange={setTipoConta} />
        <View style={styles.gap} />
        <OutlineTextFormFieldWidget
          label="Agência"
          hintText="Dígite o número da agência"
          keyboardType="phone-pad"
          controller={agencia}
          focusNode={focus.agencia}
        />
        <View style={styles.gap} />
        {showDigito ? (
          <>
            <OutlineTextFormFieldWidget
              label="Dígito da agência"
              hintText="Dígite o dígito da agência"
              keyboardType={keyboard}
              controller={agenciaDigito}
              focusNode={focus.agenciaDigito}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <OutlineTextFormFieldWidget
          label="Dígite a conta com  dígito"
          hintText="Dígite a conta com  dígito"
          keyboardType={keyboard}
          controller={conta}
          focusNode={focus.conta}
        />
        <View style={styles.gap} />
        <ColorButtonWidget disabled={disabled || controller.busy} showIcon onPressed={continuar} />
      </ScrollView>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
