import { useState } from 'react';

import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { guardarEAvancar } from '../../controller/cartaoOperacao';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new card PIN; shown again, hidden, when the user comes back to it. */
export function NovaSenhaPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Informe sua nova senha"
      hintText="Digite uma senha de 4 digitos"
      btnText="Continuar"
      length={4}
      stepperLabelWidget={controller.getPos(1)}
      initialValue={controller.model.senha}
      onBackPressed={() => HomePage.go()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.senha = holder.text;
        })
      }
    />
  );
}
