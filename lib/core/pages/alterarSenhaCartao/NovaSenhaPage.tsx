import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new card PIN; shown again, hidden, when the user comes back to it. */
export function NovaSenhaPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  const campo = useCampoDoModelo(controller, 'senha');
  return (
    <SenhaPage
      {...campo}
      pageTitle={controller.title}
      label="Informe sua nova senha"
      hintText="Digite uma senha de 4 digitos"
      btnText="Continuar"
      length={4}
      stepperLabelWidget={controller.getPos(1)}
      onBackPressed={() => HomePage.go()}
    />
  );
}
