import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/**
 * A digit mask written the short way, "(00) 00000-0000" or "00/00/0000": each 0 takes one digit,
 * every other character is put in as it stands.
 */
export function digitMask(pattern: string): MaskArray {
  return [...pattern].map((c) => (c === '0' ? /\d/ : c));
}

/** The text as the mask writes it: its digits in the mask's places, anything else dropped. */
export function applyDigitMask(pattern: string, text: string): string {
  return formatWithMask({ text, mask: digitMask(pattern) }).masked;
}
