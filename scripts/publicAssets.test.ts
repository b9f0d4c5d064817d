// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { ROOT } from './run.mjs';

// A file's first bytes by the type its name promises.
const SIGNATURES: Record<string, readonly number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.gif': [0x47, 0x49, 0x46, 0x38],
  '.jpg': [0xff, 0xd8, 0xff],
  '.jpeg': [0xff, 0xd8, 0xff],
};

// A quoted path under assets/; paths built from a template are left to the browser tests.
const ASSET_LITERAL = /['"](assets\/[^'"$`]+)['"]/g;

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // Test files are left out, so a path that only a test mentions need not exist under public/.
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function requestedAssets(): Promise<string[]> {
  const found = new Set<string>();
  for (const file of await sourceFiles(join(ROOT, 'src'))) {
    // Group 1 is the path without its quotes. The set keeps one copy of a path that several files
    // name.
    for (const [, path] of (await readFile(file, 'utf8')).matchAll(ASSET_LITERAL)) found.add(path!);
  }
  return [...found].sort();
}

describe('the pictures the screens ask for', () => {
  it('finds the asset paths in the sources', async () => {
    // A known path must turn up: if the pattern or folder matched nothing, the next test would
    // loop over an empty list and pass.
    expect(await requestedAssets()).toContain('assets/videos/loading.gif');
  });

  it('exist under public/ as files of the type their names give', async () => {
    const wrong: string[] = [];
    for (const path of await requestedAssets()) {
      const signature = SIGNATURES[extname(path)];
      // A failed read becomes undefined instead of ending the test, so one run lists all the wrong
      // files.
      const bytes = await readFile(join(ROOT, 'public', path)).catch(() => undefined);
      // An extension without a signature only has to exist. A file shorter than its signature
      // fails, since its missing bytes read as undefined.
      if (!bytes) wrong.push(`${path}: missing`);
      else if (signature && !signature.every((byte, i) => bytes[i] === byte))
        wrong.push(`${path}: not a ${extname(path)}`);
    }
    expect(wrong).toEqual([]);
  });
});
