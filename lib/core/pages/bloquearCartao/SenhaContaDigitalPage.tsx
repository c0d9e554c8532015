import { useState } from 'react';

import type { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The account password, which authorises the block; confirming sends it. */
export function SenhaContaDigitalPage({ controller }: { controller: BloquearCartaoController }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Senha da conta digital"
      hintText="Informe sua senha de 6 digitos"
      length={6}
      btnText="Bloquear cartão"
      iconBtn="lock"
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
      onConfirmPressed={() => void controller.bloquear(holder.text)}
    />
  );
}
