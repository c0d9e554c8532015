import type { LoginController } from '../../controller/LoginController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { cleanNumeroRegistro, NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** A sign-in step: the flow's controller and the text holder of its field. */
export interface LoginStepProps {
  controller: LoginController;
  holder: TextEditingController;
}

/** Keeps the number without its punctuation in the form, and moves on to the password. */
export function storeNumeroRegistro(controller: LoginController, typed: string): void {
  controller.form.numeroRegistro = cleanNumeroRegistro(typed);
  controller.notifyListeners();
  void controller.next();
}

/** The CPF/CNPJ step: the number goes into the form without its dots, slashes and hyphens. */
export function LoginNumeroRegistroPage({ controller, holder }: LoginStepProps) {
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle="Login"
      title="Informe seu CPF/CNPJ"
      hintText="Digite seu CPF/CNPJ"
      initialValue={controller.form.numeroRegistro}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={() => storeNumeroRegistro(controller, holder.text)}
    />
  );
}
