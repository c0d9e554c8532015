import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { Variables } from '../config/Variables';
import { standardRequest } from '../service/shared/BaseService';
import { HttpService } from '../service/shared/HttpService';
import { ConfigReader } from './ConfigReader';

const configured = (text: string) => ConfigReader.initialize(async () => text);

afterEach(async () => {
  await configured(JSON.stringify({ url: 'http://127.0.0.1:8080/api' }));
  Variables.resetUrl();
});

it.each(['', 'not json', '[{"url": "http://x"}]', '"http://x"', 'null'])(
  'refuses the configuration %j',
  async (text) => {
    await expect(configured(text)).rejects.toThrow();
  },
);

it.each([
  ['an absent "url"', '{"other": 1}', null],
  ['a null "url"', '{"url": null}', null],
  ['a text', '{"url": "http://h/api", "x": 1}', 'http://h/api'],
])('reads %s', async (_, text, url) => {
  await configured(text);
  expect(ConfigReader.getUrl()).toBe(url);
});

it('a "url" that is not a text makes every REST client fail to build', async () => {
  await configured('{"url": 8080}');
  Variables.resetUrl();
  expect(() => new HttpService()).toThrow(TypeError);
});

it('without a base URL a request fails before anything is sent, as the default error online', async () => {
  const sent = jest.fn();
  server.events.on('request:start', sent);
  await configured('{}');
  Variables.resetUrl();
  const http = new HttpService();
  const headers = jest.spyOn(http, 'buildHeaders');
  await expect(http.get('/x')).rejects.toStrictEqual(new Error('No base URL is configured'));
  expect(headers).not.toHaveBeenCalled();
  await expect(
    standardRequest(
      () => http.get('/x'),
      () => 'ok',
    ),
  ).rejects.toBe(Variables.responseError);
  expect(sent).not.toHaveBeenCalled();
  server.events.removeListener('request:start', sent);
});

it('joins the base URL and the path as they stand, and keeps the first URL read for the run', async () => {
  const urls: string[] = [];
  server.use(
    http.get(/\/api\/\/?saldo$/, ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json({ value: 1 });
    }),
  );
  await configured('{"url": "http://127.0.0.1:8080/api/"}');
  Variables.resetUrl();
  await new HttpService().get('/saldo');
  await configured('{"url": "http://elsewhere.test/api"}');
  await new HttpService().get('/saldo');
  expect(urls).toEqual(['http://127.0.0.1:8080/api//saldo', 'http://127.0.0.1:8080/api//saldo']);
});
