import { useState } from 'react';

import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { guardarEAvancar } from '../../controller/cartaoOperacao';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { GenericFormPage } from '../shared/GenericFormPage';

/** The last four characters of the new card's number (not checked to be digits). */
export function UltimosNumerosCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <GenericFormPage
      controller={holder}
      pageTitle={controller.title}
      label="Números do Cartão"
      subLabel={controller.usuario?.nome ?? ''}
      hintText="Últimos 4 números do cartão"
      keyboardType="phone-pad"
      maxLength={4}
      stepperLabelWidget={controller.getPos(1)}
      validate={UltimosNumerosCartaoPage.validate}
      initialValue={controller.model.numerosCartao}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToHome()}
      onConfirmPressed={() =>
        guardarEAvancar(controller, (m) => {
          m.numerosCartao = holder.text;
        })
      }
    />
  );
}

UltimosNumerosCartaoPage.validate = (text: string | null): string | null =>
  text === null || text.length < 4 ? 'Informe os ultimos 4 números do cartão' : null;
