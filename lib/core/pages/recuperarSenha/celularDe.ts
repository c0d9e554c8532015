import { anyText, type Usuario } from '../../model/Usuario';
import { FormatService } from '../../service/core/FormatService';

/** The user's mobile as shown: (AA) NNNNN-NNNN for 11 characters, otherwise as it arrived. */
export const celularDe = (usuario: Usuario): string =>
  anyText(new FormatService(usuario.celular).phoneNumber());
