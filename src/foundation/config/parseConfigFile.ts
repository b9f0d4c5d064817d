/**
 * Reads a key=value configuration text: one entry per line, `#` starts a comment line, blank lines are
 * skipped, the first `=` splits key from value (later ones belong to the value), surrounding quotes are removed.
 */
export function parseConfigFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const split = line.indexOf('=');
    if (split <= 0) continue;
    const key = line
      .slice(0, split)
      .trim()
      .replace(/^export\s+/, '');
    values.set(key, unquote(line.slice(split + 1).trim()));
  }
  return values;
}

function unquote(value: string): string {
  const quote = value[0];
  if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
    const inner = value.slice(1, -1);
    return quote === '"' ? inner.replace(/\\n/g, '\n').replace(/\\"/g, '"') : inner;
  }
  // An unquoted value may carry a trailing comment after white space.
  const comment = value.search(/\s#/);
  return comment === -1 ? value : value.slice(0, comment).trimEnd();
}
