/*
 * Checks the sign-in models from reply text to model and back to JSON. Replies are built from the
 * `signInAnswer` fixture, with single keys overridden or the text itself edited, then decoded and
 * read through `Auth.fromJson`. The cases cover missing parts, values of a wrong kind and accepted
 * decimal spellings; the writer cases pin which keys go out and in what order. A last group feeds
 * random JSON to eight readers and accepts no error but `JsonReadError`.
 */
import fc from 'fast-check';

import { signInAnswer } from '../../../test/fixtures/signIn';
import { decodeJson, JsonReadError, objectValue } from '../json/JsonReader';
import { Auth } from './Auth';
import { Authorization } from './Authorization';
import { Cartao } from './Cartao';
import { ConfigSys } from './ConfigSys';
import { Conta } from './Conta';
import { Pais } from './Pais';
import { PlanoConta } from './PlanoConta';
import { Usuario } from './Usuario';

// Reads like the app does: from the reply text, so number kinds are as written.
const read = (text: string) => Auth.fromJson(objectValue(decodeJson(text)));
/**
 * Puts raw JSON in place of the account, so that a spelling like 100.0 survives; `JSON.stringify`
 * would write 100. The pattern needs "authorization" right after "conta" in the fixture's text:
 * with another order nothing matches and the reply stays unchanged.
 */
const withConta = (conta: string) =>
  JSON.stringify(signInAnswer()).replace(
    /"conta":\{.*?\},"authorization"/,
    `"conta":${conta},"authorization"`,
  );

describe('Auth.fromJson', () => {
  it('reads a full sign-in answer', () => {
    const auth = read(JSON.stringify(signInAnswer()));
    expect(auth.login).toBe('52998224725');
    expect(auth.usuario.id).toBe(101);
    expect(auth.usuario.cartao).toEqual(new Cartao('5555444433331234', 'ATIVO'));
    expect(auth.authorization.access_token).toBe('tok-abc');
    expect(auth.authorization.expires_in).toBe(3600);
  });

  // `JSON.stringify` drops a key set to undefined and keeps one set to null, so both the absent
  // and the null form are tried. The .0 cases edit the text, since a number in the fixture would
  // lose its .0.
  it.each([
    ['no "conta"', JSON.stringify(signInAnswer({ conta: undefined }))],
    ['"conta": null', JSON.stringify(signInAnswer({ conta: null }))],
    ['no "usuario"', JSON.stringify(signInAnswer({ usuario: null }))],
    ['no "authorization"', JSON.stringify(signInAnswer({ authorization: undefined }))],
    ['"saldo" as a text', withConta('{"saldo":"100"}')],
    ['"id": 7.0 in the user', JSON.stringify(signInAnswer()).replace('"id":101', '"id":7.0')],
    ['"expires_in": 3600.0', JSON.stringify(signInAnswer()).replace('3600', '3600.0')],
    ['"enabled" as a text', JSON.stringify(signInAnswer({ enabled: 'true' }))],
  ])('fails with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });

  // Each typed key of the user and of the account, given a value of another kind.
  const user = signInAnswer().usuario as Record<string, unknown>;
  it.each<[string, string, unknown]>([
    ['usuario', 'id', '101'],
    ['usuario', 'nome', 7],
    ['usuario', 'nomeMae', true],
    ['usuario', 'email', ['a@b']],
    ['usuario', 'cartao', 'ATIVO'],
    ['conta', 'id', 9.5],
    ['conta', 'saldo', true],
    ['conta', 'status', 1],
    ['conta', 'configSys', 'x'],
    ['conta', 'planoConta', []],
    ['conta', 'limiteSaque', '3'],
    ['conta', 'saqueAutomatico', false],
    ['conta', 'limiteTransferenciaEntreContas', 1.5],
    ['conta', 'tipoConta', {}],
    ['conta', 'limiteRecargaTarvino', '10.0'],
    ['conta', 'limiteTrocoVirtual', 'x'],
    ['conta', 'usuario', 5],
    ['conta', 'codigoServico', 12],
    ['conta', 'pais', 'Brasil'],
    ['conta', 'contaMaster', true],
  ])('fails with "%s.%s" of another kind (%j)', (part, key, value) => {
    // A user case changes one key and keeps the rest; an account case sends an account holding
    // just that key.
    const text =
      part === 'usuario'
        ? JSON.stringify(signInAnswer({ usuario: { ...user, [key]: value } }))
        : withConta(JSON.stringify({ [key]: value }));
    expect(() => read(text)).toThrow(JsonReadError);
  });

  it.each([
    ['"saldo": 100.0', '{"saldo":100.0}', 100],
    ['"saldo": 1e2', '{"saldo":1e2}', 100],
    ['"saldo": 100 (whole number for a decimal)', '{"saldo":100}', 100],
  ])('reads a decimal written as %s', (_, conta, saldo) => {
    // `Auth` does not keep the account, so the sign-in read can only show that nothing fails; the
    // amount is checked by reading the same text with `Conta.fromJson`.
    expect(() => read(withConta(conta))).not.toThrow();
    expect(Conta.fromJson(objectValue(decodeJson(conta))).saldo).toBe(saldo);
  });

  it('keeps untyped user keys as decoded and leaves the card unset when absent or null', () => {
    for (const cartao of [undefined, null]) {
      const u = read(
        JSON.stringify(signInAnswer({ usuario: { id: 1, numeroRegistro: 52998224725, cartao } })),
      ).usuario;
      expect(u.numeroRegistro).toBe(52998224725);
      expect(u.cartao).toBeNull();
    }
  });

  it('reads a card of any status without complaint', () => {
    expect(Cartao.fromJson({ numeroCartao: '1', status: 'CANCELADO' }).status).toBe('CANCELADO');
  });
});

describe('writers', () => {
  it('writes the user without the card or any app-set field, keys in reader order', () => {
    const u = read(JSON.stringify(signInAnswer())).usuario;
    // Set by hand so that a writer letting it through would show up twice: in the key list and in
    // the re-read user below.
    u.termoDeUsoAceito = true;
    const json = u.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'nome',
      'numeroRegistro',
      'profissao',
      'nomeMae',
      'email',
      'telefone',
      'celular',
      'dataCadastro',
      'tipoRegistro',
      'status',
      'situacaoCadastral',
      'origem',
      'produto',
      'usuarioCartaosForUsuarioId',
      'tipoUsuario',
      'contaBancarias',
    ]);
    const back = Usuario.fromJson(objectValue(decodeJson(JSON.stringify(json))));
    expect(back.cartao).toBeNull();
    expect(back.termoDeUsoAceito).toBeNull();
  });

  it('writes the account with null plain keys and without empty nested objects', () => {
    const conta = Conta.fromJson({ id: 1 });
    const json = conta.toJson();
    expect(json).toHaveProperty('transacaocontas', null);
    expect(json).toHaveProperty('contaMaster', null);
    for (const k of ['configSys', 'planoConta', 'usuario', 'pais']) expect(json).not.toHaveProperty(k);
    const full = Conta.fromJson(objectValue(decodeJson(JSON.stringify(signInAnswer().conta)))).toJson();
    // Comparing the first six keys in order also shows that nested objects, once set, are written
    // at their own place among the plain keys rather than at the end.
    expect(Object.keys(full).slice(0, 6)).toEqual([
      'id',
      'saldo',
      'status',
      'transacaocontas',
      'configSys',
      'planoConta',
    ]);
    expect(full.configSys).toMatchObject({ id: 1, pais: { id: 1, nomePais: 'Brasil', ddi: '55' } });
  });

  it('writes the sign-in result without "conta"', () => {
    const json = read(JSON.stringify(signInAnswer())).toJson();
    expect(Object.keys(json)).toEqual([
      'login',
      'enabled',
      'accountNonExpired',
      'accountNonLocked',
      'credentialsNonExpired',
      'usuario',
      'authorization',
    ]);
  });
});

describe('every reader, given any JSON value', () => {
  // The static methods are passed on bare, without their class as `this`, so a reader must name
  // its class, as in `new Auth(...)`, and not use `this`.
  const readers: [string, (o: ReturnType<typeof objectValue>) => unknown][] = [
    ['Auth', Auth.fromJson],
    ['Authorization', Authorization.fromJson],
    ['Usuario', Usuario.fromJson],
    ['Cartao', Cartao.fromJson],
    ['Conta', Conta.fromJson],
    ['ConfigSys', ConfigSys.fromJson],
    ['PlanoConta', PlanoConta.fromJson],
    ['Pais', Pais.fromJson],
  ];

  // Objects built from the models' own keys reach deep into the readers; plain JSON covers the rest.
  const keys = new Set<string>();
  const collect = (v: unknown): void => {
    if (!v || typeof v !== 'object') return;
    for (const [k, x] of Object.entries(v)) {
      keys.add(k);
      collect(x);
    }
  };
  // Must run before `keyed` is built, because the set is spread into `constantFrom` at that
  // moment; keys added later would not be used.
  collect(signInAnswer());
  const keyed: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 1 }),
      fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: 8 }),
    ),
  })).node;

  it.each(readers)('%s yields a model or fails with JsonReadError', (_, reader) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), keyed), (value) => {
        // Yielding a model passes too. `objectValue` stands inside the try because a random root
        // such as 5 or a list is refused there, with the same error type; a TypeError from a
        // reader fails the test.
        try {
          reader(objectValue(decodeJson(JSON.stringify(value))));
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
