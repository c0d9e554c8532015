import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The account password, which authorises the unblock; confirming sends it. */
export function SenhaContaDigitalPage({ controller }: { controller: DesbloquearCartaoController }) {
  const campo = useCampoDoModelo(controller, 'senha', () => void controller.desbloquear());
  return (
    <SenhaPage
      {...campo}
      pageTitle={controller.title}
      label="Informe a senha da conta digital"
      hintText="Senha da conta digital"
      length={6}
      btnText="Desbloquear"
      iconBtn="lock-open"
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
    />
  );
}
