/*
 * Last step of the unblock: collects the six-character account password, stores it in the shared
 * model and starts the request, with controller.busy passed on to the page meanwhile.
 */
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The account password, which authorises the unblock; confirming sends it. */
export function SenhaContaDigitalPage({ controller }: { controller: DesbloquearCartaoController }) {
  const holder = useModelText(controller, 'senha');
  return (
    <SenhaPage
      controller={holder}
      onConfirmPressed={() => {
        // The password must be in the model before desbloquear runs, since that call is given no
        // argument.
        controller.update((m) => {
          m.senha = holder.text;
        });
        void controller.desbloquear();
      }}
      pageTitle={controller.title}
      label="Informe a senha da conta digital"
      hintText="Senha da conta digital"
      length={6}
      btnText="Desbloquear"
      iconBtn="lock-open"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    />
  );
}
