/*
 * Takes the six-digit account password and passes it straight to bloquear, with no further step to
 * confirm. The busy flag goes to the page while the controller works. After a refusal the screen
 * stays with its text, so the user can correct it.
 */
import type { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The account password, which authorises the block; confirming sends it. */
export function SenhaContaDigitalPage({ controller }: { controller: BloquearCartaoController }) {
  const holder = useModelText(controller, 'senha');
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Senha da conta digital"
      hintText="Informe sua senha de 6 digitos"
      length={6}
      btnText="Bloquear cartão"
      iconBtn="lock"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => void controller.bloquear(holder.text)}
    />
  );
}
