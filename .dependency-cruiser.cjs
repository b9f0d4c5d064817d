/** Dependencies point down: app -> feature subsystems -> foundation -> core and platform. */
const FEATURES = '^src/(accounts|vehicles|chat|assistance|legal|plans|home)/';
const SUBSYSTEMS = '^src/(foundation|accounts|vehicles|chat|assistance|legal|plans|home|app)/';

/** The feature subsystems in the order they are built: a later one may import an earlier one. */
const BUILD_ORDER = ['accounts', 'vehicles', 'chat', 'assistance', 'legal', 'plans', 'home'];

/**
 * Pairs that go the other way, because a Part of the earlier subsystem builds on one of the later:
 * the profile page shows the document wallet, the technical-review records build on the fines'.
 * The later one then may not import the earlier, so no two subsystem folders import each other.
 */
const EARLIER_IMPORTS_LATER = [
  ['accounts', 'vehicles'],
  ['assistance', 'legal'],
];

function importsAllowed(from, to) {
  const flipped = EARLIER_IMPORTS_LATER.some((pair) => pair[0] === from && pair[1] === to);
  const reversed = EARLIER_IMPORTS_LATER.some((pair) => pair[0] === to && pair[1] === from);
  if (flipped) return true;
  if (reversed) return false;
  return BUILD_ORDER.indexOf(from) > BUILD_ORDER.indexOf(to);
}

/** One rule per ordered pair of feature subsystems whose imports would point the wrong way. */
const subsystemDirectionRules = BUILD_ORDER.flatMap((from) =>
  BUILD_ORDER.filter((to) => to !== from && to !== 'home' && !importsAllowed(from, to)).map((to) => ({
    name: `no-subsystem-cycle`,
    severity: 'error',
    comment: `${from}/ may not import ${to}/: the two would import each other. Publish an app event or use the user scope.`,
    from: { path: `^src/${from}/` },
    to: { path: `^src/${to}/`, dependencyTypesNot: ['type-only'] },
  })),
);

module.exports = {
  forbidden: [
    ...subsystemDirectionRules,
    {
      name: 'only-app-imports-home',
      severity: 'error',
      comment: 'The home screen sits on every subsystem: only the composition root opens it.',
      from: { path: '^src/', pathNot: '^src/(app|home)/' },
      to: { path: '^src/home/' },
    },
    {
      name: 'core-and-platform-apart',
      severity: 'error',
      comment: 'core/ (our framework) and platform/ (device and outside services) do not know each other.',
      from: { path: '^src/core/' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'core-and-platform-apart',
      severity: 'error',
      comment: 'core/ (our framework) and platform/ (device and outside services) do not know each other.',
      from: { path: '^src/platform/' },
      to: { path: '^src/core/' },
    },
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
