import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { anyText, type Usuario } from '../../../model/Usuario';
import { FormatService } from '../../../service/core/FormatService';

/** The recipient's rows: the name, and the document under its kind as the server named it. */
export function linhasDestinatario(usuario: Usuario): ConfirmacaoItem[] {
  return [
    new ConfirmacaoItem({ label: 'Nome', value: usuario.nome }),
    new ConfirmacaoItem({
      label: anyText(usuario.tipoRegistro),
      value: new FormatService(usuario.numeroRegistro).cpf(),
    }),
  ];
}
