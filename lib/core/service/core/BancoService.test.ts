/*
 * Checks how the bank list is read from a mocked server. A refusal resolves to an empty list, a
 * malformed body rejects with an array of banks, and a lost request rejects with its own error.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { signedInHolder } from '../../../../test/signedIn';
import { Banco } from '../../model/Banco';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { BancoService } from './BancoService';

const PATH = `${API}/banco/all`;
const load = () => new BancoService(new HttpService()).load();

beforeEach(async () => {
  await signedInHolder();
});

it("reads the banks in the server's order, codes as texts", async () => {
  server.use(
    http.get(PATH, () =>
      HttpResponse.json([
        { nome: 'Santander', codigo: '033' },
        { nome: 'Banco X', codigo: '999', extra: 1 },
      ]),
    ),
  );
  await expect(load()).resolves.toEqual([new Banco('Santander', '033'), new Banco('Banco X', '999')]);
});

it('lists the sandbox banks', async () => {
  const bancos = await load();
  expect(bancos.map((b) => b.codigo)).toContain('001');
  expect(bancos.every((b) => b.icon === null)).toBe(true);
});

it('is empty when the server refuses', async () => {
  server.use(http.get(PATH, () => HttpResponse.json({ error: 'X' }, { status: 500 })));
  await expect(load()).resolves.toEqual([]);
});

it.each([
  ['a body that is not JSON', () => HttpResponse.text('<html>'), []],
  ['an object', () => HttpResponse.json({ list: [] }), []],
  [
    'a code that is a number',
    () =>
      HttpResponse.json([
        { nome: 'A', codigo: '001' },
        { nome: 'B', codigo: 237 },
      ]),
    [new Banco('A', '001')],
  ],
])('fails on %s with the banks read before it', async (_, reply, partial) => {
  server.use(http.get(PATH, reply));
  // The rejection value is the array itself, not an Error. In the last row bank A is read, then
  // the number 237 fails as a code, so [A] is thrown; the first two rows fail before any bank is
  // read and give [].
  await expect(load()).rejects.toEqual(partial);
});

it("fails with the request's own error when it throws", async () => {
  server.use(http.get(PATH, () => HttpResponse.error()));
  // load makes the request outside its try block, so this error is not swapped for the partial
  // list.
  await expect(load()).rejects.toBeInstanceOf(ConnectionLostError);
});
