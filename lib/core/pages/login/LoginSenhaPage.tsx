import type { LoginController } from '../../controller/LoginController';
import { SenhaPage } from '../shared/SenhaPage';
import type { LoginStepProps } from './LoginNumeroRegistroPage';

/** Keeps the password as typed in the form and signs in. */
export function storeSenhaAndSignIn(controller: LoginController, typed: string): void {
  controller.form.senha = typed;
  controller.notifyListeners();
  void controller.entrar();
}

/** The password step: the six digits go into the form as typed, and the sign-in starts. */
export function LoginSenhaPage({ controller, holder }: LoginStepProps) {
  return (
    <SenhaPage
      controller={holder}
      pageTitle="Login"
      label="Informe a senha"
      btnText="Entrar"
      initialValue={controller.form.senha}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={() => storeSenhaAndSignIn(controller, holder.text)}
    />
  );
}
