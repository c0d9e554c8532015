/*
 * Asks for the final yes or no of the account password change. Yes calls alterar; no and the close
 * button both call exit, and the back arrow returns to the repetition with its text kept. The
 * controller's busy flag goes to the buttons, and a failed request leaves this screen in place.
 */
import type { AlterarSenhaContaDigitalController } from '../../controller/AlterarSenhaContaDigitalController';
import { AvisoColumn, SimNaoWidget } from '../../widget/cartao/AvisoWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** The last word before the new password is sent; "Não" leaves without sending. */
export function AvisoAlterarSenhaPage({ controller }: { controller: AlterarSenhaContaDigitalController }) {
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    >
      <AvisoColumn message="Confirma alteração da senha da conta Tarvino?">
        <SimNaoWidget
          naoIcon="close"
          busy={controller.busy}
          onNao={() => controller.exit()}
          onSim={() => void controller.alterar()}
        />
      </AvisoColumn>
    </ScaffoldPage>
  );
}
