import { useState } from 'react';

import { guardarEAvancar } from '../../controller/cartaoOperacao';
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new PIN once more; it must equal the first and is never sent. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: DesbloquearCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Confirme sua nova senha de 4 números para o cartão"
      hintText="Senha para o cartão"
      length={4}
      btnText="Continuar"
      initialValue={controller.model.confirmarsenhaCartao}
      validate={(text) => (text === controller.model.senhaCartao ? null : 'As senha não são iguais')}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.confirmarsenhaCartao = holder.text;
        })
      }
    />
  );
}
