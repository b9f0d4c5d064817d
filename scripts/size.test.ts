// @vitest-environment node
import { startupFiles } from './size.mjs';

/**
 * Vendor and shared import each other, so the walk ends only if it remembers visited chunks.
 * ChatView and _lazyOnly are reached only through a dynamic import and must stay out unless
 * fetched. The style.css entry is in the manifest but is not JavaScript.
 */
const manifest = {
  'index.html': {
    file: 'assets/index-a.js',
    isEntry: true,
    imports: ['_vendor.js', '_shared.js'],
    dynamicImports: ['src/chat/ChatView.tsx', 'node_modules/firebase/app.js'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor-b.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared-c.js', imports: ['_vendor.js'] },
  'src/chat/ChatView.tsx': {
    file: 'assets/ChatView-d.js',
    name: 'ChatView',
    isDynamicEntry: true,
    imports: ['_lazyOnly.js'],
  },
  'src/login/LoginView.tsx': {
    file: 'assets/LoginView-h.js',
    name: 'LoginView',
    isDynamicEntry: true,
    imports: ['_shared.js', '_form.js'],
  },
  '_form.js': { file: 'assets/form-i.js' },
  '_lazyOnly.js': { file: 'assets/lazy-e.js' },
  'node_modules/firebase/app.js': { file: 'assets/app-f.js', isDynamicEntry: true, imports: ['_core.js'] },
  '_core.js': { file: 'assets/core-g.js' },
  'src/style.css': { file: 'assets/index.css' },
};
/**
 * In the order of the walk, which toEqual compares too: index visits vendor first, and vendor
 * brings in shared.
 */
const ENTRY_AND_STATIC = ['assets/index-a.js', 'assets/vendor-b.js', 'assets/shared-c.js'];
/**
 * LoginView also imports shared, but the entry has already added it, so only the screen and its
 * form are new.
 */
const FIRST_SCREEN = ['assets/LoginView-h.js', 'assets/form-i.js'];

describe('startupFiles', () => {
  it.each([
    [
      'only the entry fetched: the entry, its static imports and the first screen',
      ['assets/index-a.js'],
      [...ENTRY_AND_STATIC, ...FIRST_SCREEN],
    ],
    [
      'an awaited dynamic import: its chunk and what it imports statically',
      ['assets/index-a.js', 'assets/app-f.js'],
      [...ENTRY_AND_STATIC, 'assets/app-f.js', 'assets/core-g.js', ...FIRST_SCREEN],
    ],
    [
      'styles, pictures and files of other builds are not chunks',
      ['assets/index-a.js', 'assets/index.css', 'assets/logo.png', 'assets/other-z.js'],
      [...ENTRY_AND_STATIC, ...FIRST_SCREEN],
    ],
  ])('%s', (_, fetched, expected) => {
    expect(startupFiles(manifest, fetched)).toEqual(expected);
  });

  it('finds the first screen also when other chunks share it and it is emitted as a common chunk', () => {
    // The screen's key is now that of a common chunk and it has no isDynamicEntry flag; only its
    // name identifies it.
    const shared = {
      'index.html': { file: 'assets/index-a.js', isEntry: true, dynamicImports: ['_LoginView-h.js'] },
      '_LoginView-h.js': { file: 'assets/LoginView-h.js', name: 'LoginView', imports: ['_form.js'] },
      '_form.js': { file: 'assets/form-i.js' },
    };
    expect(startupFiles(shared, ['assets/index-a.js'])).toEqual(['assets/index-a.js', ...FIRST_SCREEN]);
  });

  it('refuses a manifest without an entry or the first screen, and a page that never fetched the entry', () => {
    // The entry check runs before the fetched files are compared, so fetching a.js does not help.
    expect(() => startupFiles({ '_a.js': { file: 'assets/a.js' } }, ['assets/a.js'])).toThrow(/no entry/);
    // ChatView is a chunk of this build, but no entry file is among the fetched ones.
    expect(() => startupFiles(manifest, ['assets/ChatView-d.js'])).toThrow(/never fetched the entry/);
    // The entry was fetched here, so the walk gets through and only the lookup by name fails.
    expect(() => startupFiles(manifest, ['assets/index-a.js'], 'HomeView')).toThrow(
      /no chunk named HomeView/,
    );
  });
});
