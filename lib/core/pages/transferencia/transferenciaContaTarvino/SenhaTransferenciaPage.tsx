/*
 * Collects the password and starts the transfer, using the shared password form and the
 * controller's busy state.
 */
import type { TransferenciaContaTarvinoController } from '../../../controller/TransferenciaContaTarvinoController';
import { SenhaPage } from '../../shared/SenhaPage';

/** The account password, which sends the transfer. */
export function SenhaTransferenciaPage({ controller }: { controller: TransferenciaContaTarvinoController }) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      btnText="Realizar Transferência"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={(senha) => {
        // The password must be in the model before the send starts, because realizarTransferencia
        // takes no argument; a missing value is stored as empty text.
        controller.update((m) => {
          m.senha = senha ?? '';
        });
        void controller.realizarTransferencia();
      }}
    />
  );
}
