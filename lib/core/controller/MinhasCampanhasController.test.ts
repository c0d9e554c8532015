/*
 * Checks which requests the campaign controller sends, which it holds back, and which service
 * instance receives them. Campaigns are decoded from JSON text and the outgoing paths are
 * recorded, so the tests cover the way from a raw id to the URL. The last test replaces the
 * service through a holder notification.
 */
import { recordRequests } from '../../../test/recordRequests';
import { signedInHolder } from '../../../test/signedIn';
import { CampanhaVendedor } from '../model/CampanhaVendedor';
import { Response } from '../model/Response';
import { CampanhaVendedorService } from '../service/core/CampanhaVendedorService';
import { createProviders } from '../service/registerProvider/serviceFactories';
import { decodeJson, JsonReadError, objectValue } from '../json/JsonReader';
import { MinhasCampanhasController } from './MinhasCampanhasController';

/**
 * Decoding from text matters: 31.0 and 31 are the same number in a TypeScript literal, but the id
 * check tells them apart.
 */
const campanha = (text: string) => CampanhaVendedor.fromJson(objectValue(decodeJson(text)));

async function controller() {
  const holder = await signedInHolder();
  return { holder, controller: new MinhasCampanhasController(createProviders(holder)) };
}

it('hands each request to the service with the campaign ids as integers', async () => {
  const { controller: c } = await controller();
  const rec = recordRequests();
  const c31 = campanha('{"campanhaId":31,"beneficiarioId":905}');
  await c.principal(c31);
  await c.metas(c31);
  await c.pagamento(c31);
  await c.produtos(c31, 'tv', 20);
  await c.cargos(c31, null, 0);
  rec.stop();
  // The null search in the last call leaves `search` out of the query altogether.
  expect(rec.paths()).toEqual([
    'GET /campanha/vendedor/beneficiario/905/campanha/31/principal',
    'GET /campanha/vendedor/beneficiario/905/campanha/31/metas',
    'GET /campanha/vendedor/beneficiario/905/campanha/31/pagamento',
    'GET /campanha/vendedor/produtos?campanhaId=31&search=tv&pageNumber=20&pageSize=20',
    'GET /campanha/vendedor/cargos?campanhaId=31&pageNumber=0&pageSize=20',
  ]);
});

const ALL = ['principal', 'metas', 'pagamento', 'produtos', 'cargos'] as const;
/**
 * These calls read the beneficiary id as well; `produtos` and `cargos` do not, so the fractional
 * 905.5 cannot fail them.
 */
const RECORDS = ['principal', 'metas', 'pagamento'] as const;

it.each([
  ['a campaign id written 31.0', '{"campanhaId":31.0,"beneficiarioId":905}', ALL],
  ['no campaign id', '{"beneficiarioId":905}', ALL],
  ['a beneficiary id with a fraction', '{"campanhaId":31,"beneficiarioId":905.5}', RECORDS],
])('fails the requests about %s without sending them', async (_, text, calls) => {
  const { controller: c } = await controller();
  const bad = campanha(text);
  const rec = recordRequests();
  for (const call of calls) {
    const request = call === 'produtos' || call === 'cargos' ? c[call](bad, null, 0) : c[call](bad);
    await expect(request).rejects.toBeInstanceOf(JsonReadError);
  }
  rec.stop();
  expect(rec.paths()).toEqual([]);
});

it('looks the service up at each call, reaching the instance built after a notification', async () => {
  const { holder, controller: c } = await controller();
  const before = c.campanhaVendedorService;
  // Setting the same value again still notifies, and that is enough for the registry to build a
  // new service.
  holder.setAuth(holder.auth);
  const after = c.campanhaVendedorService;
  expect(after).not.toBe(before);
  // The spy sits on the new instance only, so a controller that had kept the old one would miss
  // it.
  const cargos = jest.spyOn(after, 'cargos').mockResolvedValue(new Response([], 0));
  await c.cargos(campanha('{"campanhaId":1}'), 'x', 40);
  expect(cargos).toHaveBeenCalledWith(1, 'x', 40);
  expect(after).toBeInstanceOf(CampanhaVendedorService);
});
