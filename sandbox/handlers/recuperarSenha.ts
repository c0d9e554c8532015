import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { digits, primeiroAcesso } from '../primeiroAcesso';
import { world } from '../world';
import { errorAnswer } from './auth';

const tipoRegistro = (documento: string) => (documento.length === 14 ? 'CNPJ' : 'CPF');

/**
 * App-password recovery: the search finds any user on record, with or without a mobile number;
 * the SMS request is accepted for a user with one. The sandbox sends nothing and keeps the password.
 */
export const recuperarSenhaHandlers: RequestHandler[] = [
  http.get(`${API}/recuperar/senha/cpf/:documento`, ({ params }) => {
    const documento = digits(String(params.documento));
    const user = world.userByDocument(documento);
    if (user) {
      return HttpResponse.json({
        id: user.id,
        nome: user.nome,
        numeroRegistro: user.numeroRegistro,
        tipoRegistro: tipoRegistro(user.numeroRegistro),
        celular: user.celular,
      });
    }
    const semCelular = primeiroAcesso.noMobile.find((h) => h.numeroRegistro === documento);
    if (semCelular) {
      return HttpResponse.json({ ...semCelular, tipoRegistro: tipoRegistro(documento), celular: null });
    }
    return errorAnswer(404, 'NOT_FOUND', 'Usuário não encontrado');
  }),

  http.get(`${API}/recuperar/senha/:id`, ({ params }) => {
    const user = world.userById(Number(params.id));
    if (!user) return errorAnswer(404, 'NOT_FOUND', 'Usuário não encontrado');
    return HttpResponse.json({ message: 'SMS enviado' });
  }),
];
