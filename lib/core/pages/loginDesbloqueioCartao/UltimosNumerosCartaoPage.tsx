import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

/** The last four digits of the card; only their number is checked. */
export function UltimosNumerosCartaoPage(props: {
  controller: LoginDesbloqueioCartaoController;
  holder: TextEditingController;
}) {
  return (
    <UnlockTextStep
      {...props}
      position={3}
      field="numerosCartao"
      label="Números do Cartão"
      hintText="Últimos 4 números do cartão"
      length={4}
      message="Informe os ultimos 4 números do cartão"
    />
  );
}
