import { useState } from 'react';

import { guardarEAvancar } from '../../controller/cartaoOperacao';
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The card's new PIN; the back arrow leaves the flow. */
export function NovaSenhaCartaoPage({ controller }: { controller: DesbloquearCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Digite uma nova senha de 4 números para o cartão"
      hintText="Senha para o cartão"
      length={4}
      btnText="Continuar"
      initialValue={controller.model.senhaCartao}
      onBackPressed={() => HomePage.go()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.senhaCartao = holder.text;
        })
      }
    />
  );
}
