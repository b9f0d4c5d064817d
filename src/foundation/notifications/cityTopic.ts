const PLAIN_VOWELS: Record<string, string> = {
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ó: 'O',
  Ú: 'U',
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
};

/** A city's push topic: upper case, spaces as "_", accented vowels plain; every other character kept. */
export function cityTopic(city: string): string {
  return city
    .toUpperCase()
    .replaceAll(' ', '_')
    .replace(/[ÁÉÍÓÚáéíóú]/g, (vowel) => PLAIN_VOWELS[vowel] ?? vowel);
}
