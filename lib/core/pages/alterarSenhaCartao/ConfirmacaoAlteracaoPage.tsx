/*
 * Asks the yes or no question that ends the PIN change and passes each choice to the shared
 * controller. Only "Sim" calls `alterar`; closing the page does the same as "Não".
 */
import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { AvisoColumn, SimNaoWidget } from '../../widget/cartao/AvisoWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** The last word before the new PIN is sent; "Não" leaves without sending. */
export function ConfirmacaoAlteracaoPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  // `busy` is handed to the buttons on each render. `void` marks results that are not awaited
  // here.
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    >
      <AvisoColumn message="Você confirma alteração da senha do cartão?">
        <SimNaoWidget
          busy={controller.busy}
          onNao={() => controller.exit()}
          onSim={() => void controller.alterar()}
        />
      </AvisoColumn>
    </ScaffoldPage>
  );
}
