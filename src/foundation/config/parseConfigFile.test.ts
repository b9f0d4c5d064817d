/*
 * Feeds single lines, then a mixed text, to the parser and checks the resulting keys and values,
 * quoting and comment rules included.
 */
import { parseConfigFile } from './parseConfigFile';

describe('parseConfigFile', () => {
  // Each row gives the case's name, the line, the key to look up and the value expected for it.
  it.each([
    ['a plain entry', 'APP_NAME=Rutaly', 'APP_NAME', 'Rutaly'],
    ['"=" inside the value', 'API_ENDPOINT=https://x.co/?a=1&b=2', 'API_ENDPOINT', 'https://x.co/?a=1&b=2'],
    ['double quotes', 'APP_NAME="Rutaly App"', 'APP_NAME', 'Rutaly App'],
    ['single quotes keep "#"', "KEY='a # b'", 'KEY', 'a # b'],
    ['a trailing comment', 'APP_TYPE=COLABORATORS # staff build', 'APP_TYPE', 'COLABORATORS'],
    ['spaces around "="', '  SECRET_KEY =  abc  ', 'SECRET_KEY', 'abc'],
    ['an empty value', 'EMPTY=', 'EMPTY', ''],
    ['an export prefix', 'export APP_NAME=R', 'APP_NAME', 'R'],
  ])('reads %s', (_case, line, key, value) => {
    expect(parseConfigFile(line).get(key)).toBe(value);
  });

  it('skips comments, blank lines and lines without a key, across line endings', () => {
    // "=orphan" has its "=" at index 0 and "not an entry" has none, so both fail the same check
    // for a key.
    const values = parseConfigFile('# comment\r\n\r\nA=1\n=orphan\nnot an entry\n   # indented comment\nB=2');
    // A Map spreads in insertion order, so this also checks that entries keep the order of their
    // lines.
    expect([...values]).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
  });
});
