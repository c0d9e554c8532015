import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';
import type { LoginStepProps } from './LoginNumeroRegistroPage';

/** The password step: the six digits go into the form as typed, and the sign-in starts. */
export function LoginSenhaPage({ controller }: LoginStepProps) {
  const holder = useModelText(controller, 'senha');
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Informe a senha"
      btnText="Entrar"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={() => {
        controller.update((form) => {
          form.senha = holder.text;
        });
        void controller.entrar();
      }}
    />
  );
}
