/*
 * Exercises the one-shot gate for signing messages. The refusal cases start from one message that
 * passes and alter a single field, so a refusal can only come from that field. The rest cover the
 * gate's memory after its first success and a gate built without a status or an origin.
 */
import { AssinaturaMessageGate, type AssinaturaMessage } from './AssinaturaMessageGate';

const ORIGIN = 'https://assina.example.com';
const SIGNED = 'DOCUMENT_SIGNED';
const signed: AssinaturaMessage = { data: SIGNED, origin: ORIGIN, fromProviderFrame: true };

describe('AssinaturaMessageGate', () => {
  it.each<[string, Partial<AssinaturaMessage>]>([
    ['other text', { data: 'DOCUMENT_VIEWED' }],
    ['the same text in other letter case', { data: 'document_signed' }],
    ['the text with a blank', { data: SIGNED + ' ' }],
    ['data that is not a text', { data: { status: SIGNED } }],
    ['another origin', { origin: 'https://evil.example.com' }],
    ['the same host over http', { origin: 'http://assina.example.com' }],
    ['the same origin with another port', { origin: 'https://assina.example.com:8443' }],
    ['a sender other than the provider frame', { fromProviderFrame: false }],
  ])('ignores %s', (_, change) => {
    expect(new AssinaturaMessageGate(SIGNED, ORIGIN).accept({ ...signed, ...change })).toBe(false);
  });

  it('lets the signed status through once, and nothing after it', () => {
    const gate = new AssinaturaMessageGate(SIGNED, ORIGIN);
    // A refused message does not use the gate up, so the signed one after it still passes.
    expect(gate.accept({ ...signed, data: 'progress' })).toBe(false);
    expect(gate.accept(signed)).toBe(true);
    expect(gate.accept(signed)).toBe(false);
  });

  it.each([
    [null, ORIGIN],
    ['', ORIGIN],
    [SIGNED, null],
  ])('ignores every message when the status is %j or the origin %j', (status, origin) => {
    const gate = new AssinaturaMessageGate(status, origin);
    // The data is the gate's own status, so with null the strict comparison would match; isSigned
    // refuses earlier, on the missing setting.
    expect(gate.accept({ ...signed, data: status })).toBe(false);
    expect(gate.accept({ ...signed, data: '' })).toBe(false);
  });
});
