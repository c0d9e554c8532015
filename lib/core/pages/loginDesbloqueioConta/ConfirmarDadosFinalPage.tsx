import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** The summary before the unlock; the password is shown masked, the token in clear. */
export function ConfirmarDadosFinalPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  const m = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      btnText="Desbloquear conta"
      iconBtn="check"
      stepperLabelWidget={controller.getPos(7)}
      items={[
        new ConfirmacaoItem({ label: 'CPF', value: m.numeroRegistro }),
        new ConfirmacaoItem({ label: 'Data de Nascimento', value: m.dataNascimento }),
        new ConfirmacaoItem({ label: 'Celular', value: m.celular }),
        new ConfirmacaoItem({ label: 'Senha da conta', value: m.senhaConta, secret: true }),
        new ConfirmacaoItem({ label: 'Token', value: m.token }),
      ]}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirmationPressed={() => void controller.finalizar()}
    />
  );
}
