import { useState } from 'react';

import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { guardarEAvancar } from '../../controller/cartaoOperacao';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { SenhaPage } from '../shared/SenhaPage';

/** The new card's PIN. */
export function SenhaCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Criar senha do cartão"
      subLabel={controller.usuario?.nome ?? ''}
      hintText="Informe uma senha de 4 digitos"
      length={4}
      btnText="Continuar"
      stepperLabelWidget={controller.getPos(2)}
      initialValue={controller.model.senhaCartao}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToHome()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.senhaCartao = holder.text;
        })
      }
    />
  );
}
