import type { FrecuentlyAsk } from './FrecuentlyAsk';

const PLAIN_VOWELS: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

/** Lower case with the acute accents of the five vowels dropped; "ñ" and "ü" stay as they are. */
export function normalizeSearchText(text: string): string {
  return text.toLowerCase().replace(/[áéíóú]/g, (vowel) => PLAIN_VOWELS[vowel] ?? vowel);
}

/** The questions whose text holds `text`, accents and case aside, in their order; all of them for "". */
export function searchAsks(asks: readonly FrecuentlyAsk[], text: string): readonly FrecuentlyAsk[] {
  if (text === '') return asks;
  const wanted = normalizeSearchText(text);
  return asks.filter((ask) => normalizeSearchText(ask.toString()).includes(wanted));
}
