/**
 * No folder loops inside a subsystem: its folders import each other one way only, so a folder can be read,
 * moved or split without the rest of the subsystem. Folder rules cannot leave out type-only imports or tests,
 * so this check runs on its own, over what the app runs: type imports and test code are not followed.
 */
const base = require('./.dependency-cruiser.cjs');

// core/ is no subsystem.
const LOOP_FREE = ['foundation', 'accounts', 'vehicles', 'chat', 'assistance', 'legal', 'plans', 'home', 'app'];

module.exports = {
  forbidden: [
    {
      name: 'no-folder-loop',
      severity: 'error',
      comment:
        'Two folders of one subsystem import each other, directly or through others: move what both need down.',
      scope: 'folder',
      from: { path: `^src/(${LOOP_FREE.join('|')})/` },
      to: { path: '^src/$1/', circular: true },
    },
  ],
  options: {
    ...base.options,
    tsPreCompilationDeps: false,
    exclude: { path: '\\.test\\.tsx?$|^src/test/|/testing/' },
  },
};
