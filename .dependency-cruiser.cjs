/** Dependencies point down: app -> feature subsystems -> foundation -> core and platform. */
const FEATURES = '^src/(accounts|vehicles|chat|assistance|legal|plans|home)/';
const SUBSYSTEMS = '^src/(foundation|accounts|vehicles|chat|assistance|legal|plans|home|app)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files must not import each other in a cycle.',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'core-platform-import-no-subsystem',
      severity: 'error',
      comment: 'core/ and platform/ are the bottom layer: they import no subsystem.',
      from: { path: '^src/(core|platform)/' },
      to: { path: SUBSYSTEMS },
    },
    {
      name: 'foundation-imports-no-feature',
      severity: 'error',
      comment: 'The foundation reaches later subsystems through the locator, importing their types only.',
      from: { path: '^src/foundation/' },
      to: { path: FEATURES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      comment: 'The composition root sits on top: nothing below imports it.',
      from: { path: '^src/(core|platform|foundation|accounts|vehicles|chat|assistance|legal|plans|home)/' },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-imports-in-app-code',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|^src/test/' },
      to: { path: '\\.test\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
