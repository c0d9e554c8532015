/*
 * Lists the found user's name, document and mobile for confirmation, and sends each button to the
 * flow's controller: back, leave or go on.
 */
import { View } from 'react-native';

import type { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { anyText } from '../../model/Usuario';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';
import { celularDe } from './celularDe';

/** The user found, to be confirmed before the SMS is asked for. */
export function ConfirmarUsuarioPage({ controller }: { controller: RecuperarSenhaController }) {
  // The flow lists this step from the start, when there may be no user yet, so null draws an empty
  // view instead of failing on the fields below. The document's caption is the user's own
  // tipoRegistro, for example "CPF".
  const usuario = controller.usuario;
  if (usuario === null) return <View />;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme sua Informações"
      subLabel="Verifique sua informações"
      items={[
        new ConfirmacaoItem({ label: 'Nome', value: usuario.nome }),
        new ConfirmacaoItem({ label: anyText(usuario.tipoRegistro), value: usuario.numeroRegistro }),
        new ConfirmacaoItem({ label: 'Celular', value: celularDe(usuario) }),
      ]}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmationPressed={() => void controller.next()}
    />
  );
}
