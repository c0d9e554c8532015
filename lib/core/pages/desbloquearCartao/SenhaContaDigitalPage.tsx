import { useState } from 'react';

import { guardar } from '../../controller/cartaoOperacao';
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The account password, which authorises the unblock; confirming sends it. */
export function SenhaContaDigitalPage({ controller }: { controller: DesbloquearCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Informe a senha da conta digital"
      hintText="Senha da conta digital"
      length={6}
      btnText="Desbloquear"
      iconBtn="lock-open"
      initialValue={controller.model.senha}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
      onConfirmPressed={() => {
        guardar(controller, (m) => {
          m.senha = holder.text;
        });
        void controller.desbloquear();
      }}
    />
  );
}
