/** The longest text of a reply that a sentence on screen takes in. */
export const TEXTO_LEGIVEL_MAX = 40;

/**
 * A value of a reply as a short readable text, or undefined: only a text, trimmed, of at most `max`
 * characters and with no control or invisible format characters. Anything else (a number, a list,
 * a 200 000-character text) is left out of the sentence, as an unreadable reply's value is.
 */
export function textoLegivel(value: unknown, max: number = TEXTO_LEGIVEL_MAX): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || [...text].length > max || /\p{C}/u.test(text)) return undefined;
  return text;
}
