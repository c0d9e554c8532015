import { useState } from 'react';

import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { guardarEAvancar } from '../../controller/cartaoOperacao';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new PIN once more, always typed afresh; it must equal the first and is never sent. */
export function ConfirmarSenhaPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Confirme sua nova senha"
      hintText="Informe novamente sua nova senha"
      btnText="Continuar"
      length={4}
      stepperLabelWidget={controller.getPos(2)}
      validate={ConfirmarSenhaPage.validate(controller)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.confirmar_senha = holder.text;
        })
      }
    />
  );
}

ConfirmarSenhaPage.validate =
  (controller: AlterarSenhaCartaoController) =>
  (text: string): string | null =>
    text === controller.model.senha ? null : 'As senha nao sao iguais';
