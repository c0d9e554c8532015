/*
 * Renders the two native web views and calls the callbacks they hand to the web view, in place of
 * the platform. The signing half first recovers the nonce from the generated document, then feeds
 * load requests and bridge messages to those callbacks. The term half checks that its own content
 * is the one address it loads.
 */
import { render, screen } from '@testing-library/react-native';

import type { AssinaturaMessage } from './AssinaturaMessageGate';
import { AssinaturaWebView } from './AssinaturaWebView';
import { TermoConteudoWebView } from './TermoConteudoWebView';

// Under jest the web view is a plain view that keeps its props (test/setupGlobals.ts).
type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  javaScriptEnabled: boolean;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  /**
   * Optional because the term view passes no message handler.
   */
  onMessage?(event: { nativeEvent: { data: string } }): void;
};
const webView = (label: string) => screen.getByLabelText(label).props as WebViewProps;

const URL = 'https://assina.example.com/doc/1?a=1&b=2';
const ORIGIN = 'https://assina.example.com';

describe('the signing view (native)', () => {
  // The render callback pushes into this very array, so it is emptied in place between tests.
  const received: AssinaturaMessage[] = [];
  let view: WebViewProps;
  let nonce: string;

  beforeEach(() => {
    received.length = 0;
    render(<AssinaturaWebView url={URL} origin={ORIGIN} onMessage={(m) => received.push(m)} />);
    view = webView('Assinatura eletrônica');
    // The URI is a fixed prefix followed by percent-encoded HTML, so cutting the prefix and
    // decoding gives back the document's text.
    const html = decodeURIComponent(view.source.uri.slice('data:text/html,'.length));
    // The component makes its nonce itself and asks for one at each mount, so it is read again
    // after every render. If the pattern finds nothing, the index on null throws and the set-up
    // fails.
    nonce = /nonce: "([^"]+)"/.exec(html)![1];
  });

  it('loads the signing document as a data URI without charset, and refuses loads itself', () => {
    // The encoded `<html>` comes straight after the comma, which leaves no room for a charset
    // parameter.
    expect(view.source.uri.startsWith('data:text/html,%3Chtml%3E')).toBe(true);
    expect(view.javaScriptEnabled).toBe(true);
    // A narrower list would hand what it refuses to the system's URL launcher.
    expect(view.originWhitelist).toEqual(['*']);
  });

  // Columns are address, top-frame flag and verdict. The component passes only the address on, so
  // the flag cannot change the outcome. The third-last host group matters too: a host that merely
  // begins with the provider's name must fail, which a plain prefix match would let through.
  it.each([
    [URL, true, true],
    [ORIGIN + '/depois', true, true],
    [ORIGIN + '/frame/captcha', false, true],
    ['https://assina.example.com.evil.example/x', true, false],
    ['http://assina.example.com/doc/1', true, false],
    ['https://evil.example/', true, false],
    ['https://evil.example/frame', false, false],
    ['tel:+5511999999999', true, false],
    ['intent://x#Intent;scheme=market;end', false, false],
    ['javascript:alert(1)', true, false],
  ])('a load of %s (top frame: %s) is allowed: %s', (url, isTopFrame, allowed) => {
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it('the document itself may load', () => {
    expect(view.onShouldStartLoadWithRequest({ url: view.source.uri })).toBe(true);
  });

  it.each([
    ['a bare text, as any frame can post through the bridge', () => 'STATUS'],
    ['a message with another tag', () => JSON.stringify({ nonce: 'x', origin: ORIGIN, data: 'STATUS' })],
    ['a message without a tag', () => JSON.stringify({ origin: ORIGIN, data: 'STATUS' })],
  ])('ignores %s', (_, data) => {
    // The handler calls onMessage only for a non-null result of readRelayed, so an empty list
    // means the payload was refused there.
    view.onMessage!({ nativeEvent: { data: data() } });
    expect(received).toEqual([]);
  });

  it("hands on what the document's relay passed, with its sender's origin", () => {
    view.onMessage!({ nativeEvent: { data: JSON.stringify({ nonce, origin: ORIGIN, data: 'STATUS' }) } });
    // The payload holds no fromProviderFrame; the component sets it once the nonce has matched.
    expect(received).toEqual([{ data: 'STATUS', origin: ORIGIN, fromProviderFrame: true }]);
  });
});

describe('the term content view (native)', () => {
  it('shows the HTML with JavaScript off and never loads anything else', () => {
    render(<TermoConteudoWebView html="<p>Regulamento ação</p>" />);
    const view = webView('Termo da campanha');
    expect(view.source.uri).toBe(
      'data:text/html;charset=utf-8,%3Cp%3ERegulamento%20a%C3%A7%C3%A3o%3C%2Fp%3E',
    );
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: view.source.uri })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
  });
});
