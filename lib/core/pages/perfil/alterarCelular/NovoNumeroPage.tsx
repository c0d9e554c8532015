/*
 * Takes the new mobile number in the first step of the change. The field keeps the masked text,
 * while validation and the model both work on the text that limparCelular returns, so what is
 * checked is also what is stored. As this is the first step, back and close both leave the flow.
 */
import type { AlterarCelularController } from '../../../controller/AlterarCelularController';
import { digitMask } from '../../../helper/mask/digitMask';
import { anyText } from '../../../model/Usuario';
import { FormatService } from '../../../service/core/FormatService';
import { useAuthProvider } from '../../../service/registerProvider/Providers';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { useModelText } from '../../shared/FlowPage';
import { GenericFormPage } from '../../shared/GenericFormPage';

const MENSAGEM = 'Informe um novo número de celular';
const MASK = digitMask('(00) 00000-0000');

/** The typed number without its mask: punctuation and blanks dropped. */
export function limparCelular(text: string): string {
  // Punctuation goes first and blanks second: " (11) 9 1234-5678 " becomes " 11 9 12345678 " and
  // then "11912345678".
  return text
    .replace(/[^\w\s]+/g, '')
    .split(/\s/)
    .join('')
    .trim();
}

export function validarCelular(text: string): string | null {
  // Null means accepted. "(11) 91234-567" cleans to ten characters and gets the message.
  return limparCelular(text).length === 11 ? null : 'Informe um número de celular valido';
}

/** The new number, through "(00) 00000-0000", under the one on record. */
export function NovoNumeroPage({ controller }: { controller: AlterarCelularController }) {
  const holder = useModelText(controller, 'celular', { mask: MASK });
  const atual = useAuthProvider().auth?.usuario.celular;
  return (
    <GenericFormPage
      controller={holder}
      pageTitle={controller.title}
      stepperLabelWidget={<StepperLabelWidget />}
      label={MENSAGEM}
      hintText={MENSAGEM}
      subLabel={'Número atual: ' + anyText(new FormatService(atual).phoneNumber())}
      keyboardType="phone-pad"
      validate={validarCelular}
      onBackPressed={() => controller.exit()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => {
        // The value must be stored before next, since the confirmation reads it from the model.
        controller.setValue(limparCelular(holder.text));
        void controller.next();
      }}
    />
  );
}
