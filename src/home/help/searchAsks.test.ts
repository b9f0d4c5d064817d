/*
 * Checks the question search on four fixed questions, with no server or screen. One table covers
 * the text folding alone; the other runs whole searches and compares ids, so both the matches and
 * their order count.
 */
import { FrecuentlyAsk } from './FrecuentlyAsk';
import { normalizeSearchText, searchAsks } from './searchAsks';

const ASKS = [
  new FrecuentlyAsk('¿Cada cuánto hago la revisión técnico-mecánica?', 'Cada año.', '1'),
  new FrecuentlyAsk('¿Cómo cambio mi contraseña?', 'Desde tu perfil.', '2'),
  new FrecuentlyAsk('¿Qué es el SOAT?', 'El seguro obligatorio.', '3'),
  new FrecuentlyAsk('¿Hay descuento por pingüino?', 'No.', '4'),
];
const ids = (text: string) => searchAsks(ASKS, text).map((ask) => ask.id);

describe('the frequent questions search', () => {
  it.each([
    ['ÁÉÍÓÚ Ñ Ü', 'aeiou ñ ü'],
    ['Técnico-Mecánica', 'tecnico-mecanica'],
    ['àèìòù âê', 'àèìòù âê'],
  ])('normalises %j to %j', (text, normal) => {
    expect(normalizeSearchText(text)).toBe(normal);
  });

  // Matching is by substring, not by whole word: "DE" becomes "de", which is found in "Desde"
  // (question 2, in its answer) and in "descuento" (question 4). Question and answer are searched
  // as one text.
  it.each([
    ['a capital accented word finds it written plain', 'TÉCNICO', ['1']],
    ['a plain word finds it written with accents', 'mecanica', ['1']],
    ['a word with a plain n does not find it written with ñ', 'contrasena', []],
    ['the ñ finds it', 'CONTRASEÑA', ['2']],
    ['a plain u does not find the u with diaeresis', 'pinguino', []],
    ['text spanning the question and the answer matches (one space between)', 'soat? el seguro', ['3']],
    ['a word in several questions finds them in their order', 'DE', ['2', '4']],
    ['the question mark alone finds them all', '?', ['1', '2', '3', '4']],
    ['nothing matches', 'bicicleta', []],
    ['an empty search shows all in the server order', '', ['1', '2', '3', '4']],
  ])('%s', (_case, text, found) => {
    expect(ids(text)).toEqual(found);
  });
});
