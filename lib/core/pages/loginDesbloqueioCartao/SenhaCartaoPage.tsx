/*
 * Asks for the four-digit card PIN, and with a flag set asks for it again. Both forms bind a text
 * holder to their own model field and store the text through the controller on confirmation. The
 * second form compares its text with the PIN already in the model, so it has to run after the
 * first.
 */
import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The card PIN (step 4) or its confirmation (step 5), which must repeat it. */
export function SenhaCartaoPage({
  controller,
  confirmar = false,
}: {
  controller: LoginDesbloqueioCartaoController;
  /**
   * When left out, the page asks for a new PIN and passes no comparison.
   */
  confirmar?: boolean;
}) {
  // The same name selects the field that is read into the holder and the one that is written, so
  // the two cannot drift apart.
  const field = confirmar ? 'senhaCartaoConfirmar' : 'senhaCartao';
  const holder = useModelText(controller, field);
  const m = controller.model;
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label={confirmar ? 'Confirme a senha do cartão' : 'Criar senha do cartão'}
      subLabel={controller.usuario?.nome ?? ''}
      hintText={confirmar ? 'Informe novamente a senha de 4 digitos' : 'Informe uma senha de 4 digitos'}
      length={4}
      btnText="Continuar"
      stepperLabelWidget={<StepperLabelWidget />}
      validate={
        confirmar ? (text) => (text !== m.senhaCartao ? 'As senhas nao sao iguais' : null) : undefined
      }
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => controller.guardar(field, holder.text)}
    />
  );
}

/** Step 5: the card PIN once more. */
export function ConfirmarSenhaCartaoPage(props: { controller: LoginDesbloqueioCartaoController }) {
  // The flag comes after the spread, so it wins over anything in the props.
  return <SenhaCartaoPage {...props} confirmar />;
}
