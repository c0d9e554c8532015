import type { RecuperarSenhaCartaoController } from '../../controller/RecuperarSenhaCartaoController';
import { anyText } from '../../model/Usuario';
import { FormatService } from '../../service/core/FormatService';
import { AvisoColumn, SimNaoWidget } from '../../widget/cartao/AvisoWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** The question names the mobile the PIN goes to; with none on record it names nothing. */
export function perguntaRecuperacao(celular: unknown): string {
  const numero = anyText(new FormatService(celular).phoneNumber());
  return 'Você confirma envio da senha do cartão para o celular: ' + numero + '?';
}

/** Asks before the server sends the card PIN to the user's mobile; "Não" leaves. */
export function ConfirmacaoRecuperacaoPage({ controller }: { controller: RecuperarSenhaCartaoController }) {
  const celular = controller.authService.authProvider.auth?.usuario.celular;
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => controller.exit()}
      onClosePressed={() => controller.exit()}
    >
      <AvisoColumn message={perguntaRecuperacao(celular)}>
        <SimNaoWidget
          busy={controller.busy}
          onNao={() => controller.exit()}
          onSim={() => void controller.recuperar()}
        />
      </AvisoColumn>
    </ScaffoldPage>
  );
}
