import { useState } from 'react';

import { SenhaPage } from '../shared/SenhaPage';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import type { UnlockStepProps } from './UnlockStepProps';

/**
 * The account password once more, in both unlocks. The step keeps its own holder; `onConfirmed`
 * gets the repeated password (the account unlock first has the SMS token sent).
 */
export function ConfirmarSenhaContaDigitalPage({
  controller,
  position,
  onConfirmed,
}: UnlockStepProps & { onConfirmed: (senha: string) => void }) {
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Confirme a senha da conta digital"
      hintText="Digite novamente a senha de 6 digitos"
      length={6}
      initialValue={controller.model.senhaContaConfirmar}
      stepperLabelWidget={controller.getPos(position)}
      validate={(text) => {
        if (text.length < 6) return 'Informe uma senha de 6 dígitos';
        return text !== controller.model.senhaConta ? 'As senha nao sao iguais' : null;
      }}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() => onConfirmed(holder.text)}
    />
  );
}
