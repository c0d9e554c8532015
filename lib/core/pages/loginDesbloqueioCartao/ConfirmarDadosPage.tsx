import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** The summary before the card unlock: the last digits in clear, both secrets masked. */
export function ConfirmarDadosPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  const m = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      btnText="Desbloquear cartão"
      iconBtn="check"
      stepperLabelWidget={controller.getPos(8)}
      items={[
        new ConfirmacaoItem({ label: '4 ultimos numero do cartão', value: m.numerosCartao }),
        new ConfirmacaoItem({ label: 'Senha do cartão', value: m.senhaCartao, secret: true }),
        new ConfirmacaoItem({ label: 'Senha da conta', value: m.senhaConta, secret: true }),
      ]}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirmationPressed={() => void controller.finalizar()}
    />
  );
}
