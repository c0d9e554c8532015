import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { SenhaPage } from '../shared/SenhaPage';

/** The card PIN (step 4) or its confirmation (step 5), which must repeat it. */
export function SenhaCartaoPage({
  controller,
  holder,
  confirmar = false,
}: {
  controller: LoginDesbloqueioCartaoController;
  holder: TextEditingController;
  confirmar?: boolean;
}) {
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
      initialValue={confirmar ? m.senhaCartaoConfirmar : m.senhaCartao}
      stepperLabelWidget={controller.getPos(confirmar ? 5 : 4)}
      validate={
        confirmar ? (text) => (text !== m.senhaCartao ? 'As senhas nao sao iguais' : null) : undefined
      }
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() =>
        controller.guardar(confirmar ? 'senhaCartaoConfirmar' : 'senhaCartao', holder.text)
      }
    />
  );
}

/** Step 5: the card PIN once more. */
export function ConfirmarSenhaCartaoPage(props: {
  controller: LoginDesbloqueioCartaoController;
  holder: TextEditingController;
}) {
  return <SenhaCartaoPage {...props} confirmar />;
}
