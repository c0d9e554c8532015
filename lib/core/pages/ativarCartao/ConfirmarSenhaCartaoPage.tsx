import { useState } from 'react';

import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { guardarEAvancar } from '../../controller/cartaoOperacao';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { SenhaPage } from '../shared/SenhaPage';

/** The new card's PIN once more; it must equal the first. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Confirme a senha do cartão"
      subLabel={controller.usuario?.nome ?? ''}
      hintText="Informe novamente a senha de 4 digitos"
      length={4}
      btnText="Continuar"
      stepperLabelWidget={controller.getPos(3)}
      initialValue={controller.model.senhaCartaoConfirmar}
      validate={(text) => (text === controller.model.senhaCartao ? null : 'As senhas nao sao iguais')}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToHome()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.senhaCartaoConfirmar = holder.text;
        })
      }
    />
  );
}
