// @vitest-environment node
import { startupFiles } from './size.mjs';

describe('startupFiles', () => {
  it('follows static imports from the entry, leaving lazily loaded chunks and styles out', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index-a.js',
        isEntry: true,
        imports: ['_vendor.js', '_shared.js'],
        dynamicImports: ['src/chat/ChatView.tsx'],
        css: ['assets/index.css'],
      },
      '_vendor.js': { file: 'assets/vendor-b.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared-c.js', imports: ['_vendor.js'] },
      'src/chat/ChatView.tsx': {
        file: 'assets/ChatView-d.js',
        isDynamicEntry: true,
        imports: ['_lazyOnly.js'],
      },
      '_lazyOnly.js': { file: 'assets/lazy-e.js' },
      'src/style.css': { file: 'assets/index.css' },
    };

    expect(startupFiles(manifest)).toEqual(['assets/index-a.js', 'assets/vendor-b.js', 'assets/shared-c.js']);
  });

  it('refuses a manifest without an entry', () => {
    expect(() => startupFiles({ '_a.js': { file: 'assets/a.js' } })).toThrow(/no entry/);
  });
});
