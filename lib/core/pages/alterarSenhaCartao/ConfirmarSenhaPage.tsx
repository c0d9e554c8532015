import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new PIN once more, always typed afresh; it must equal the first and is never sent. */
export function ConfirmarSenhaPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  // No stored text to start with: the field is empty every time the step shows.
  const { controller: holder, onConfirmPressed } = useCampoDoModelo(controller, 'confirmar_senha');
  return (
    <SenhaPage
      controller={holder}
      onConfirmPressed={onConfirmPressed}
      pageTitle={controller.title}
      label="Confirme sua nova senha"
      hintText="Informe novamente sua nova senha"
      btnText="Continuar"
      length={4}
      stepperLabelWidget={controller.getPos(2)}
      validate={ConfirmarSenhaPage.validate(controller)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
    />
  );
}

ConfirmarSenhaPage.validate =
  (controller: AlterarSenhaCartaoController) =>
  (text: string): string | null =>
    text === controller.model.senha ? null : 'As senha nao sao iguais';
