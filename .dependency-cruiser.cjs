// The app's layout in rules: what each room of src/ may import. The README's folder table says the same.
const FEATURES = '(auth|posts|events|members|media|mentoring|search|profile|map)';
/**
 * Each list is one regex group, so `^src/${GROUND}/` matches a file in src/core/ but not one in a
 * folder whose name merely starts with core. A new ground folder stays outside both ground rules
 * until it is named here. FEATURES gets its brackets cut off with slice(1, -1) below, which lets a
 * rule add one more room: `(auth|…|map)` becomes `(auth|…|map|shell)`.
 */
const GROUND = '(core|platform|types|assets|editions|localisation)';
// tests and their helpers may reach across rooms to set a scene up
const TESTS = '(\\.test\\.tsx?$|/testing(\\.tsx?$|/)|Testing\\.tsx?$|Harness\\.ts$|testDouble\\.tsx?$)';

// The rules differ in how they treat types: the ground and the UI kit may name types from
// src/app/, while a feature or the shell may not import even a type from there.
// tsPreCompilationDeps has to stay on for this, since type-only imports vanish when TypeScript
// compiles and could then be neither seen nor told apart.
module.exports = {
  forbidden: [
    {
      name: 'ground-imports-no-feature',
      comment:
        'core, platform, localisation and the editions are what features stand on: they import no feature, no shell and no composition',
      severity: 'error',
      from: { path: `^src/${GROUND}/`, pathNot: TESTS },
      to: { path: `^src/(${FEATURES.slice(1, -1)}|shell)/` },
    },
    {
      name: 'ground-runs-no-composition',
      comment: 'the core names the assembled store by its types only: importing them loads nothing',
      severity: 'error',
      from: { path: `^src/${GROUND}/`, pathNot: TESTS },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-imports-no-feature',
      comment:
        'the shared UI kit stands below the features: it may name their records by type, and a feature hands it what it draws for them',
      severity: 'error',
      from: { path: '^src/shell/widgets/', pathNot: TESTS },
      to: { path: `^src/(${FEATURES.slice(1, -1)}|app)/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'feature-imports-no-composition',
      comment: 'features and the shell never import the room that assembles them',
      severity: 'error',
      from: { path: `^src/(${FEATURES.slice(1, -1)}|shell)/`, pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'whole-store-for-tests',
      comment:
        'the store with every feature in at import is for tests: the app starts with the core and loads the member features later',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/app/store/index\\.ts$' },
    },
    {
      name: 'no-runtime-circle',
      comment: 'no import circle that runs: a type-only import is no edge',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.d\\.ts$' },
  },
};
