/*
 * Supplies the content of the last card unlock step: three labelled values read from the
 * controller's model, and the button text. The shared summary step gets them together with the
 * controller.
 */
import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { UnlockSummaryStep } from '../loginDesbloqueio/UnlockSummaryStep';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';

/** The summary before the card unlock: the last digits in clear, both secrets masked. */
export function ConfirmarDadosPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  // The items are rebuilt from the model on each render, so they show what the earlier steps
  // stored there.
  const m = controller.model;
  return (
    <UnlockSummaryStep
      controller={controller}
      btnText="Desbloquear cartão"
      items={[
        new ConfirmacaoItem({ label: '4 ultimos numero do cartão', value: m.numerosCartao }),
        new ConfirmacaoItem({ label: 'Senha do cartão', value: m.senhaCartao, secret: true }),
        new ConfirmacaoItem({ label: 'Senha da conta', value: m.senhaConta, secret: true }),
      ]}
    />
  );
}
