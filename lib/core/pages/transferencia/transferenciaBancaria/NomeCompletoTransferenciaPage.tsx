import { GenericFormPage } from '../../shared/GenericFormPage';
import { useModelText } from '../../shared/useModelText';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** A payee's name must have at least two words. */
export function validate(text: string | null | undefined): string | null {
  if (text == null || text === '') return 'Informe um nome';
  if (text.trim().split(' ').length === 1) return 'Informe o nome completo';
  return null;
}

/** The payee's full name, for a transfer to another person. */
export function NomeCompletoTransferenciaPage({ controller }: TransferenciaStepProps) {
  const holder = useModelText(controller, 'nome');
  return (
    <GenericFormPage
      controller={holder}
      pageTitle={controller.title}
      label="Informe o nome completo"
      subLabel={controller.subTitle()}
      validate={validate}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => {
        // The field has written the text, as typed, into the record.
        controller.update(() => undefined);
        void controller.next();
      }}
    />
  );
}
