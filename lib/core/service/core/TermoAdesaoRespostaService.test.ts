/*
 * Checks how the user's answers to the adhesion terms are read. Good replies become
 * `TermoAdesaoResposta` objects in the server's order. Unlike reads that absorb their failures,
 * `list` rejects, and the value it rejects with tells a refusal by status from a reply that cannot
 * be used.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import { HttpService } from '../shared/HttpService';
import { TermoAdesaoRespostaService } from './TermoAdesaoRespostaService';

const LIST = `${API}/termo/adesao/resposta/documento/52998224725`;
const service = async () => new TermoAdesaoRespostaService(new HttpService(), await signedInHolder());

describe('list', () => {
  it("reads the user's answers in the server's order", async () => {
    const s = await service();
    const rec = recordRequests();
    const list = await s.list();
    rec.stop();
    expect(rec.paths()).toEqual(['GET /termo/adesao/resposta/documento/52998224725']);
    expect(list[0]).toBeInstanceOf(TermoAdesaoResposta);
    // The null in the third row is kept as it is, so a term without an answer is not turned into a
    // "NAO".
    expect(list.map((r) => [r.campanhaNome, r.aceito])).toEqual([
      ['Campanha Primavera', 'SIM'],
      ['Campanha Black Friday', 'NAO'],
      ['Campanha Natal', null],
    ]);
  });

  // An absent id is allowed, whereas the table below shows that an id of 1.5 fails the whole list.
  it('accepts an answer without campanhaId and keeps no id', async () => {
    server.use(http.get(LIST, () => HttpResponse.json([{ campanhaNome: 'A' }])));
    const [r] = await (await service()).list();
    expect(r).toEqual(Object.assign(new TermoAdesaoResposta(), { campanhaNome: 'A', aceito: null }));
  });

  // A bad status rejects with an empty envelope, even though its body is a valid list. Any other
  // failure here rejects with the default error, so callers must be ready for both shapes.
  it.each([
    ['a status other than 200', () => HttpResponse.json([], { status: 500 }), Response.empty()],
    ['an id written as a decimal', () => HttpResponse.json([{ campanhaId: 1.5 }]), Variables.responseError],
    ['an answer that is not a text', () => HttpResponse.json([{ aceito: true }]), Variables.responseError],
    ['an object instead of a list', () => HttpResponse.json({}), Variables.responseError],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s', async (_, reply, error) => {
    server.use(http.get(LIST, reply));
    await expect((await service()).list()).rejects.toEqual(error);
  });
});
