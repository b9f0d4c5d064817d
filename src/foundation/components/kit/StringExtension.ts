export const StringExtension = {
  /** The first character in upper case and the rest in lower case; "" stays "". */
  toCapitalized(text: string): string {
    if (text === '') return text;
    const [first = ''] = text;
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },
};
