/*
 * Supplies the content of the last account unlock step: the document, birth date, mobile number,
 * password and token from the controller's model. The shared summary step gets them with the
 * controller and the button text.
 */
import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { UnlockSummaryStep } from '../loginDesbloqueio/UnlockSummaryStep';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';

/** The summary before the unlock; the password is shown masked, the token in clear. */
export function ConfirmarDadosFinalPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  // Values are passed as stored, masks included: a birth date appears as 15/03/1990, while the
  // document appears as bare digits.
  const m = controller.model;
  return (
    <UnlockSummaryStep
      controller={controller}
      btnText="Desbloquear conta"
      items={[
        new ConfirmacaoItem({ label: 'CPF', value: m.numeroRegistro }),
        new ConfirmacaoItem({ label: 'Data de Nascimento', value: m.dataNascimento }),
        new ConfirmacaoItem({ label: 'Celular', value: m.celular }),
        new ConfirmacaoItem({ label: 'Senha da conta', value: m.senhaConta, secret: true }),
        new ConfirmacaoItem({ label: 'Token', value: m.token }),
      ]}
    />
  );
}
