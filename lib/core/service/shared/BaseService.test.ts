import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { standardRequest } from './BaseService';
import { HttpService } from './HttpService';
import { decodeJson, intValue, JsonReadError, objectValue } from './JsonReader';

const readId = (body: string) => intValue(objectValue(decodeJson(body)).id);
const call = () =>
  standardRequest(
    () => new HttpService().get('/thing'),
    (a) => readId(a.body),
  );

describe('the standard failure pattern', () => {
  it('yields the model on 200', async () => {
    server.use(http.get(`${API}/thing`, () => HttpResponse.json({ id: 7 })));
    await expect(call()).resolves.toBe(7);
  });

  it('fails with the error the server describes on any other status', async () => {
    server.use(
      http.get(`${API}/thing`, () =>
        HttpResponse.json(
          { error: 'USER_NOT_FOUND', message: 'Usuário não encontrado', origin: 'x' },
          { status: 404 },
        ),
      ),
    );
    await expect(call()).rejects.toEqual(new ResponseError('USER_NOT_FOUND', 'Usuário não encontrado'));
  });

  it('still hands a 401 to the caller as the server error', async () => {
    server.use(
      http.get(`${API}/thing`, () =>
        HttpResponse.json({ error: 'UNAUTHORIZED', message: 'm' }, { status: 401 }),
      ),
    );
    await expect(call()).rejects.toMatchObject({ error: 'UNAUTHORIZED', message: 'm' });
  });

  it.each([
    ['an unreadable 200 answer', () => HttpResponse.json({ id: 'seven' })],
    ['an error answer that is not an object', () => HttpResponse.text('oops', { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('turns %s into the default error while online, and CONNECTION_OFF while offline', async (_, answer) => {
    server.use(http.get(`${API}/thing`, answer));
    setOnline(true);
    await expect(call()).rejects.toBe(Variables.responseError);
    setOnline(false);
    await expect(call()).rejects.toEqual(new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'));
  });
});

describe('envelopes', () => {
  it('reads the error object loosely', () => {
    expect(ResponseError.fromJson({ error: 'X', message: 'Y', origin: 'Z' })).toEqual(
      new ResponseError('X', 'Y'),
    );
    const empty = ResponseError.fromJson({});
    expect(empty.error).toBeUndefined();
    expect(empty.text).toBe('');
    expect(() => ResponseError.fromJson([])).toThrow(JsonReadError);
  });

  it('gives the values of a decoded error body back as the server wrote them', () => {
    const e = ResponseError.fromJson(decodeJson('{"error": 7.0, "message": "\\u0081 Saldo 2.0"}'));
    expect(e.error).toBe(7);
    expect(e.text).toBe('\u0081 Saldo 2.0');
  });

  it.each([
    ['{"total":0,"records":0}', null, 0],
    ['{"list":null}', null, null],
    ['{"list":[],"total":0}', [], 0],
    ['{"list":[1,2],"total":3,"records":2}', [1, 2], 3],
  ])('reads the page %s', (text, list, total) => {
    const page = Response.fromJson(decodeJson(text), (e) => intValue(e));
    expect(page.list).toEqual(list);
    expect(page.total).toBe(total);
  });

  it.each(['{"list":[],"total":3.0}', '{"list":[],"records":1.5}', '{"list":{}}'])(
    'refuses the page %s',
    (text) => {
      expect(() => Response.fromJson(decodeJson(text), (e) => intValue(e))).toThrow(JsonReadError);
    },
  );
});
