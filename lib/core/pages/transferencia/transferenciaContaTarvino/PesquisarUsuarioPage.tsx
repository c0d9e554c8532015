/*
 * Takes the recipient's document and hands it to the controller's search exactly as typed,
 * punctuation included. This page does not call next() itself, so moving on is left to
 * pesquisarDestinatario.
 */
import { useState } from 'react';

import type { TransferenciaContaTarvinoController } from '../../../controller/TransferenciaContaTarvinoController';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { TextEditingController } from '../../../helper/input/TextEditingController';
import { NumeroRegistroPage } from '../../shared/NumeroRegistroPage';

/** The recipient's CPF/CNPJ, searched on the server; shown anew, it holds what the search found. */
export function PesquisarUsuarioPage({ controller }: { controller: TransferenciaContaTarvinoController }) {
  // One holder per mount keeps the typed text across re-renders, including those caused by busy
  // changing during the search.
  const [holder] = useState(() => new TextEditingController());
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      title="Digite o CPF/CPJ"
      subTitle="Informe o CPF/CNPJ do destinatário"
      hintText="Digite o CPF/CNPJ do destinatario"
      stepperLabelWidget={<StepperLabelWidget />}
      btnText="Pesquisar"
      iconBtn="search"
      initialValue={controller.usuario.numeroRegistro}
      busy={controller.busy}
      onBackPressed={() => controller.exit()}
      onConfirmPressed={() => void controller.pesquisarDestinatario(holder.text)}
    />
  );
}
