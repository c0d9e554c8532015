/*
 * Checks the terms of use: reading the status, listing the terms, answering one and asking for an
 * electronic signature. `load` writes the status into the signed-in user, and `aceito` and
 * `naoAceito` post the term and then load that status again, so one answer takes two requests.
 * `assinar` sends a single request and leaves the status alone. The answer tests work on the
 * sandbox's stored terms and need them in their starting state each time, since an accepted term
 * leaves the list.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { TERMS_USER } from '../../../../test/termosUser';
import { world } from '../../../../sandbox/world';
import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUso } from '../../model/TermoUso';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';
import { TermoUsoService } from './TermoUsoService';

const STATUS = `${API}/termo/uso/documento/52998224725/aceito`;
const LIST = `${API}/termo/uso/documento/52998224725`;
/**
 * `over` is spread last, so a test can replace any field or add one, such as
 * `assinaturaEletronicaAtiva`, which is absent by default.
 */
const term = (over: Record<string, unknown> = {}) => ({
  campanhaId: 31,
  campanhaNome: 'Verão',
  beneficiarioId: 905,
  beneficiarioCelular: '11900000000',
  termoUsoAceito: null,
  content: '<p>Termos</p>',
  ...over,
});

let holder: AuthProvider;
let notified: jest.Mock;
const service = () => new TermoUsoService(new HttpService(), holder);
/**
 * Read anew through the holder at each call, because `beforeEach` replaces the holder.
 */
const aceito = () => holder.auth!.usuario.termoDeUsoAceito;

beforeEach(async () => {
  holder = await signedInHolder();
  notified = jest.fn();
  holder.addListener(notified);
});

describe('load', () => {
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{ value: null }, null],
  ])('stores %j without a notification', async (body, expected) => {
    server.use(http.get(STATUS, () => HttpResponse.json(body)));
    // Starting from true makes the false and null rows prove a write. Null has to overwrite too:
    // it is a status of its own and not a sign to keep the old one.
    holder.auth!.usuario.termoDeUsoAceito = true;
    await expect(service().load()).resolves.toBe(expected);
    expect(aceito()).toBe(expected);
    expect(notified).not.toHaveBeenCalled();
  });

  // The stored status is false beforehand and the 500 carries true, so a body read despite its
  // status would show up as a change.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ value: true }, { status: 500 }), Response.empty()],
    ['a value that is not a boolean', () => HttpResponse.json({ value: 'SIM' }), Variables.responseError],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s and keeps the stored status', async (_, reply, error) => {
    server.use(http.get(STATUS, reply));
    holder.auth!.usuario.termoDeUsoAceito = false;
    await expect(service().load()).rejects.toEqual(error);
    expect(aceito()).toBe(false);
  });
});

describe('list', () => {
  it('reads the terms the server lists, in order', async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json([term(), term({ campanhaId: 32, assinaturaEletronicaAtiva: 'SIM' })]),
      ),
    );
    const list = await service().list();
    expect(list).toHaveLength(2);
    expect(list[0]).toBeInstanceOf(TermoUso);
    expect(list.map((t) => [t.campanhaId, t.assinaturaEletronicaAtiva])).toEqual([
      [31, null],
      [32, 'SIM'],
    ]);
  });

  // No terms is a normal result, distinct from the failures below, which reject.
  it('completes with an empty list for an empty array', async () => {
    const rec = recordRequests();
    await expect(service().list()).resolves.toEqual([]);
    rec.stop();
    expect(rec.paths()).toEqual(['GET /termo/uso/documento/52998224725']);
  });

  // One term with a bad id fails the whole list. As with `load`, a bad status rejects with the
  // empty envelope and the rest with the default error.
  it.each([
    ['a status other than 200', () => HttpResponse.json([], { status: 403 }), Response.empty()],
    ['an object instead of a list', () => HttpResponse.json({ list: [] }), Variables.responseError],
    [
      'a term whose id is a text',
      () => HttpResponse.json([term({ campanhaId: '31' })]),
      Variables.responseError,
    ],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s', async (_, reply, error) => {
    server.use(http.get(LIST, reply));
    await expect(service().list()).rejects.toEqual(error);
  });
});

describe('answers', () => {
  // The order counts as well, since the keys of the posted JSON are compared as an array.
  const TERM_KEYS = [
    'campanhaId',
    'campanhaNome',
    'beneficiarioId',
    'beneficiarioCelular',
    'termoUsoAceito',
    'assinaturaEletronicaAtiva',
    'content',
  ];
  const STATUS_105 = `${API}/termo/uso/documento/${TERMS_USER.numeroRegistro}/aceito`;
  // Goes through the service's own `list`, so the posted term is one as the app would hold it. An
  // id that is not pending gives undefined despite the `!`.
  const pendingTerm = async (campanhaId: number) => {
    const list = await service().list();
    return list.find((t) => t.campanhaId === campanhaId)!;
  };

  // Runs after the outer `beforeEach` and replaces its holder, so `notified` is not attached to
  // the holder used in this block.
  beforeEach(async () => {
    holder = await signedInHolder(TERMS_USER);
  });

  it.each([
    ['aceito', 'SIM'],
    ['naoAceito', 'NAO'],
  ] as const)('%s posts the whole term with "%s", then reloads the status', async (op, answer) => {
    // Fetched before recording starts, or the list request would come first in the recorded paths.
    const termo = await pendingTerm(41);
    const rec = recordRequests();
    await expect(service()[op](termo)).resolves.toEqual(Response.empty());
    rec.stop();

    expect(rec.paths()).toEqual([
      'POST /termo/uso',
      `GET /termo/uso/documento/${TERMS_USER.numeroRegistro}/aceito`,
    ]);
    const body = await rec.requests[0].body;
    expect(Object.keys(JSON.parse(body))).toEqual(TERM_KEYS);
    // Comparing the exact string fixes key order and null handling, which a comparison of parsed
    // objects would miss.
    expect(body).toBe(
      JSON.stringify({
        campanhaId: 41,
        campanhaNome: 'Campanha Verão Premiado',
        beneficiarioId: 5105,
        beneficiarioCelular: '31988887777',
        termoUsoAceito: answer,
        assinaturaEletronicaAtiva: 'NAO',
        content: termo.content,
      }),
    );
    expect(termo.termoUsoAceito).toBe(answer); // changed in place
    // The other term is still pending, so the reloaded status stays false.
    expect(aceito()).toBe(false);
    // The sandbox drops the answered term 41 for a refusal as well as for an acceptance, leaving
    // 42.
    expect(world.userById(TERMS_USER.id)!.termos.map((t) => t.campanhaId)).toEqual([42]);
  });

  // The post is stubbed with a 200 because the sandbox has no term without an id. `JSON.stringify`
  // leaves out undefined members, so unset fields must be null for all seven keys to be sent.
  it('writes unset fields as null, all seven keys kept', async () => {
    const rec = recordRequests();
    server.use(http.post(`${API}/termo/uso`, () => HttpResponse.json({})));
    await service().aceito(new TermoUso());
    rec.stop();
    expect(await rec.requests[0].body).toBe(
      '{"campanhaId":null,"campanhaNome":null,"beneficiarioId":null,"beneficiarioCelular":null,' +
        '"termoUsoAceito":"SIM","assinaturaEletronicaAtiva":null,"content":null}',
    );
  });

  // Only 200 counts as success, so even a 201 fails. The single recorded path shows that the
  // reload waits for a successful post.
  it.each([
    ['answered 201', () => new HttpResponse(null, { status: 201 })],
    ['answered 500', () => HttpResponse.json({ error: 'X', message: 'm' }, { status: 500 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('aceito fails with the default error when the post is %s, and does not reload', async (_, reply) => {
    const termo = await pendingTerm(41);
    server.use(http.post(`${API}/termo/uso`, reply));
    const rec = recordRequests();
    await expect(service().aceito(termo)).rejects.toBe(Variables.responseError);
    rec.stop();
    expect(rec.paths()).toEqual(['POST /termo/uso']);
  });

  // The post and the reload are not one unit: the answer is already stored when the reload fails.
  // A caller that gets this error cannot conclude that the answer was lost. The error is the
  // default one, although `load` by itself rejects with an empty envelope on a 500.
  it('aceito fails when only the status reload fails, while the server keeps the answer', async () => {
    const termo = await pendingTerm(41);
    server.use(http.get(STATUS_105, () => new HttpResponse(null, { status: 500 })));
    holder.auth!.usuario.termoDeUsoAceito = false;
    await expect(service().aceito(termo)).rejects.toBe(Variables.responseError);
    expect(world.userById(TERMS_USER.id)!.termos.map((t) => t.campanhaId)).toEqual([42]);
    expect(aceito()).toBe(false);
  });

  // Term 42 needs an electronic signature, so the sandbox refuses a plain acceptance and both
  // terms stay pending.
  it('a term to be signed is not accepted before the provider has the signature', async () => {
    await expect(service().aceito(await pendingTerm(42))).rejects.toBe(Variables.responseError);
    expect(world.userById(TERMS_USER.id)!.termos.map((t) => t.campanhaId)).toEqual([41, 42]);
  });

  it('naoAceito reports its failure on the console without the term', async () => {
    // The mock keeps the warning out of the test output and records its arguments for the checks
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const termo = await pendingTerm(41);
      server.use(http.post(`${API}/termo/uso`, () => new HttpResponse(null, { status: 400 })));
      await expect(service().naoAceito(termo)).rejects.toBe(Variables.responseError);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('Regulamento');
    } finally {
      // Done in `finally` so that a failed expectation does not leave the console muted for later
      // tests.
      warn.mockRestore();
    }
  });

  it('assinar sends the user\'s own mobile number and "SIM", and reads the signature request', async () => {
    const termo = await pendingTerm(42);
    // Set to a number other than the user's, so the checks below can show that `assinar`
    // overwrites it, both in the request and in the term passed in.
    termo.beneficiarioCelular = '11900000000';
    const rec = recordRequests();
    const view = await service().assinar(termo);
    rec.stop();

    expect(rec.paths()).toEqual(['POST /termo/uso/assinar']); // no status reload
    const sent = JSON.parse(await rec.requests[0].body);
    expect(Object.keys(sent)).toEqual(TERM_KEYS);
    expect(sent).toMatchObject({
      campanhaId: 42,
      termoUsoAceito: 'SIM',
      beneficiarioCelular: TERMS_USER.celular,
    });
    expect(termo.beneficiarioCelular).toBe(TERMS_USER.celular);
    expect(view).toBeInstanceOf(TermoAssinaturaView);
    expect(view.fornecedor).toBe('Assinatura Sandbox');
    // The sandbox provider answers on the other loopback name.
    expect(view.url).toMatch(/^http:\/\/localhost:8080\/api\/__assinatura\/\w+$/);
    expect(view.statusSigned).toEqual(expect.any(String));
  });

  // A number is sent as text, 11987650000 becoming "11987650000", while a missing mobile stays
  // null and does not become the text "null".
  it.each([
    ['no mobile', null, null],
    ['a mobile read as a number', 11987650000, '11987650000'],
  ])('assinar sends, for a user with %s, %p as the mobile', async (_, celular, sent) => {
    const termo = await pendingTerm(42);
    holder.auth!.usuario.celular = celular;
    const rec = recordRequests();
    // Only what went out counts here: the sandbox signs for the mobile on record alone.
    await service()
      .assinar(termo)
      .catch(() => undefined);
    rec.stop();
    expect(JSON.parse(await rec.requests[0].body).beneficiarioCelular).toBe(sent);
  });

  // The 202 carries a url and still fails, so a pending reply is not taken for a signature
  // request.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ url: 'https://x' }, { status: 202 })],
    ['a list instead of an object', () => HttpResponse.json([])],
    ['a url that is not a text', () => HttpResponse.json({ url: 5 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('assinar fails with the default error on %s', async (_, reply) => {
    // Replaces only the POST, so `pendingTerm` on the next line still gets its list from the
    // sandbox.
    server.use(http.post(`${API}/termo/uso/assinar`, reply));
    await expect(service().assinar(await pendingTerm(42))).rejects.toBe(Variables.responseError);
  });
});
