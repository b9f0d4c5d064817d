// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { findChromium } from './chromium.mjs';

describe('findChromium', () => {
  let dir: string;

  // Writes a stub under `dir`, creating its parent folders, and returns the full path. The mode is
  // what the search looks at: 0o755 carries the execute bits and 0o644 does not.
  const file = (path: string, executable: boolean) => {
    const full = join(dir, path);
    mkdirSync(join(full, '..'), { recursive: true });
    writeFileSync(full, '#!/bin/sh\n');
    chmodSync(full, executable ? 0o755 : 0o644);
    return full;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH over PATH', () => {
    const configured = file('opt/chrome', true);
    file('bin/chromium', true);

    expect(findChromium({ CHROMIUM_PATH: configured, PATH: join(dir, 'bin') })).toBe(configured);
  });

  it('finds nothing when CHROMIUM_PATH is not an executable, rather than guessing another one', () => {
    file('bin/chromium', true);

    // A runnable `bin/chromium` is on PATH here, so undefined shows that a bad setting ends the
    // search.
    expect(findChromium({ CHROMIUM_PATH: join(dir, 'missing'), PATH: join(dir, 'bin') })).toBeUndefined();
  });

  it('looks for chromium, then chromium-browser, along PATH, skipping files that do not run', () => {
    file('a/chromium', false);
    const browser = file('b/chromium-browser', true);
    const later = file('c/chromium', true);
    const PATH = ['a', 'b', 'c'].map((name) => join(dir, name)).join(delimiter);

    // The name is tried before the folder: `chromium` in `c` beats `chromium-browser` in the
    // earlier `b`, and `a/chromium` is passed over for lacking the execute bit. Each removal then
    // exposes the next choice.
    expect(findChromium({ PATH })).toBe(later);
    rmSync(later);
    expect(findChromium({ PATH })).toBe(browser);
    rmSync(browser);
    expect(findChromium({ PATH })).toBeUndefined();
  });
});
