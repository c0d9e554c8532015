/*
 * Pins down the rules for showing a provider's signing page inside the app. The first groups cover
 * which addresses may be loaded or framed, and the next ones the generated HTML, its data URI and
 * the reading of relayed messages. The relay script is also executed against plain objects, so its
 * sender, origin and type checks are tested by behaviour and not just by their text. The tag given
 * to html has to be the one later given to readRelayed, or the message is refused.
 */
import { ASSINATURA_CHANNEL, AssinaturaDocument } from './AssinaturaDocument';

describe('providerOrigin', () => {
  // The origin drops the path and the query but keeps a port that is not the scheme's default,
  // such as 8443.
  it.each([
    ['https://assina.example.com/doc/1?a=1&b=2', 'https://assina.example.com'],
    ['https://assina.example.com:8443/x', 'https://assina.example.com:8443'],
    ['http://127.0.0.1:8080/api/__assinatura/abc', 'http://127.0.0.1:8080'],
    ['http://localhost:8080/x', 'http://localhost:8080'],
  ])('%s may be loaded, from %s', (url, origin) => {
    expect(AssinaturaDocument.providerOrigin(url)).toBe(origin);
  });

  // The second address merely begins like a loopback one: its hostname is 127.0.0.1.evil.example,
  // and the host is compared whole. Empty and null return before parsing, while "not a url" makes
  // the URL constructor throw.
  it.each([
    'http://assina.example.com/doc',
    'http://127.0.0.1.evil.example/x',
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'ftp://assina.example.com/',
    'not a url',
    '',
    null,
  ])('%j is refused', (url) => {
    expect(AssinaturaDocument.providerOrigin(url)).toBeNull();
  });
});

describe('mayLoad', () => {
  const DOC = 'data:text/html,%3Chtml%3E';
  const ORIGIN = 'https://assina.example.com';
  // The signing document is matched by its full text and everything else by origin, which is why a
  // different data: address is refused while any path of the provider passes.
  it.each([
    ['the signing document', DOC, true],
    ["the provider's page", ORIGIN + '/doc/1', true],
    ["a provider sub-frame", ORIGIN + '/widget/frame.html?x=1', true],
    ['a foreign https address', 'https://other.example/login', false],
    ['a look-alike host', 'https://assina.example.com.evil.example/', false],
    ["the provider's host over http", 'http://assina.example.com/doc/1', false],
    ['a phone call', 'tel:+5511999999999', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ["an app's own scheme", 'whatsapp://send?phone=5511999999999', false],
    ['a mail address', 'mailto:a@example.com', false],
    ['another data document', 'data:text/html,%3Cp%3Ex', false],
    ['a blank frame', 'about:blank', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s (%s) loads in the view: %s', (_, url, allowed) => {
    expect(AssinaturaDocument.mayLoad(url, DOC, ORIGIN)).toBe(allowed);
  });
});

describe('mayFrameIn', () => {
  it.each([
    ['https://assina.example.com', 'http://127.0.0.1:8080', true],
    ['http://localhost:8080', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', false],
  ])('a provider at %s in an app at %s: %s', (origin, app, allowed) => {
    expect(AssinaturaDocument.mayFrameIn(origin, app)).toBe(allowed);
  });
});

describe('html', () => {
  it('frames the address with its attribute characters escaped, and relays only checked messages', () => {
    // All four characters are replaced in a single pass, so the & of an inserted &quot; is not
    // escaped a second time.
    const html = AssinaturaDocument.html('https://a.example/s?x=1&y="2"<>', 'https://a.example', 'n0nce');
    expect(
      html.startsWith('<html><body><iframe src="https://a.example/s?x=1&amp;y=&quot;2&quot;&lt;&gt;"'),
    ).toBe(true);
    expect(html).toContain(
      '" height="100%" width="100%" frameborder="0" marginwidth="0" marginheight="0"></iframe></body><script>',
    );
    expect(html).toContain('e.source !== f.contentWindow || e.origin !== "https://a.example"');
    expect(html).toContain(`${ASSINATURA_CHANNEL}.postMessage(JSON.stringify({ nonce: "n0nce"`);
    expect(html.endsWith('</script></html>')).toBe(true);
  });
});

describe('dataUri', () => {
  // The ç becomes its two UTF-8 bytes, %C3%A7. A literal % has to become %25 and # has to become
  // %23, or the first would read as an escape and the second would start a fragment.
  it('percent-encodes the UTF-8 bytes, with or without a charset', () => {
    expect(AssinaturaDocument.dataUri('<p>Ação 100%</p>', 'utf-8')).toBe(
      'data:text/html;charset=utf-8,%3Cp%3EA%C3%A7%C3%A3o%20100%25%3C%2Fp%3E',
    );
    expect(AssinaturaDocument.dataUri('<b>#</b>')).toBe('data:text/html,%3Cb%3E%23%3C%2Fb%3E');
  });
});

describe('readRelayed', () => {
  const relayed = (o: unknown) => JSON.stringify(o);
  it('reads what the relay wrapped with its own tag', () => {
    expect(
      AssinaturaDocument.readRelayed(relayed({ nonce: 'k', origin: 'https://a', data: 'S' }), 'k'),
    ).toEqual({
      origin: 'https://a',
      data: 'S',
    });
  });

  // The text "null" is valid JSON and typeof null is "object", so it needs its own check; the bare
  // S fails already in JSON.parse.
  it.each([
    ['another tag', relayed({ nonce: 'x', origin: 'https://a', data: 'S' })],
    ['no tag', relayed({ origin: 'https://a', data: 'S' })],
    ['a bare text', 'S'],
    ['data that is not a text', relayed({ nonce: 'k', origin: 'https://a', data: 1 })],
    ['null', 'null'],
  ])('refuses %s', (_, text) => {
    expect(AssinaturaDocument.readRelayed(text, 'k')).toBeNull();
  });
});

describe("the signing document's relay, run", () => {
  const ORIGIN = 'https://a.example';
  const providerWindow = {};

  /** Runs the document's script over a stand-in window and frame; yields what reached the channel. */
  function relay() {
    const html = AssinaturaDocument.html(ORIGIN + '/s', ORIGIN, 'k');
    const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
    const sent: unknown[] = [];
    const window: { onmessage?: (e: object) => void } = {};
    // The relay looks the frame up when a message arrives and compares contentWindow by identity,
    // so a test must send this same providerWindow object to be accepted.
    const document = { getElementsByTagName: () => [{ contentWindow: providerWindow }] };
    const channel = { postMessage: (m: string) => sent.push(JSON.parse(m)) };
    // The parameter names stand in for the globals the script uses. Running it only assigns
    // window.onmessage, which send then calls.
    new Function('window', 'document', ASSINATURA_CHANNEL, script)(window, document, channel);
    return { send: (e: object) => window.onmessage!(e), sent };
  }

  it('passes on a text from the provider frame and origin, with its tag', () => {
    const { send, sent } = relay();
    send({ source: providerWindow, origin: ORIGIN, data: 'S' });
    expect(sent).toEqual([{ nonce: 'k', origin: ORIGIN, data: 'S' }]);
  });

  it.each([
    ['another sender', { source: {}, origin: ORIGIN, data: 'S' }],
    ['another origin', { source: providerWindow, origin: 'https://evil.example', data: 'S' }],
    ['data that is not a text', { source: providerWindow, origin: ORIGIN, data: { s: 'S' } }],
  ])('drops a message from %s', (_, event) => {
    // Each event breaks one condition and meets the other two, so every check is shown to work by
    // itself.
    const { send, sent } = relay();
    send(event);
    expect(sent).toEqual([]);
  });
});

it('makes a new 128-bit tag for every document', () => {
  const tags = new Set(Array.from({ length: 20 }, () => AssinaturaDocument.newNonce()));
  expect(tags.size).toBe(20);
  // Sixteen bytes give 32 hex digits only because each is padded to two: 5 is written as 05.
  for (const tag of tags) expect(tag).toMatch(/^[0-9a-f]{32}$/);
});
