import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

/** The last four digits of the card; only their number is checked. */
export function UltimosNumerosCartaoPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  return (
    <UnlockTextStep
      controller={controller}
      field="numerosCartao"
      label="Números do Cartão"
      hintText="Últimos 4 números do cartão"
      length={4}
      message="Informe os ultimos 4 números do cartão"
    />
  );
}
