import type { LoginController } from '../../controller/LoginController';
import { cleanNumeroRegistro, NumeroRegistroPage } from '../shared/NumeroRegistroPage';
import { useModelText } from '../shared/useModelText';

/** A sign-in step: the flow's controller. */
export interface LoginStepProps {
  controller: LoginController;
}

/** The CPF/CNPJ step: the number goes into the form without its dots, slashes and hyphens. */
export function LoginNumeroRegistroPage({ controller }: LoginStepProps) {
  const holder = useModelText(controller, 'numeroRegistro');
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      title="Informe seu CPF/CNPJ"
      hintText="Digite seu CPF/CNPJ"
      initialValue={controller.model.numeroRegistro}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={() => controller.guardar('numeroRegistro', cleanNumeroRegistro(holder.text))}
    />
  );
}
