/*
 * The import rules of src/, checked in `npm run lint`. Each folder under src/ is a floor; a floor imports only
 * the floors below it, never one above, and no files import each other in a loop.
 *
 * The order, top down. The entry points start the app; the app shell (root, home, settings, lifecycle and the
 * feature contract) puts the features together. The features follow in the one order they may lean on each
 * other: the profile page reads weight records (body), the meals-and-exercise history (body) reads food
 * records, and so on down; every feature reads the profile record, which lives in core so that no feature
 * needs the profile feature for it. Below the features: reminders (their channels and pages), the SDK, the
 * shared views of the kit, the foundations in core, and the platform, which imports none of ours.
 */
const floors = ['main', 'app', 'profile', 'body', 'food', 'fasting', 'water', 'reminders', 'sdk', 'ui_kit', 'core'];
const features = ['profile', 'body', 'food', 'fasting', 'water'];
const barrel = '^src/[^/]+/index\\.tsx?$';
// Tests and the worlds they share, beside the code they test.
const testCode = '^src/([^/]+)/.*(\\.test\\.tsx?|_test_world\\.tsx?|_test_setup\\.tsx?)$';

const upwardRules = floors.slice(1).map((floor, index) => {
  const above = floors.slice(0, index + 1);
  const kind = features.includes(floor) ? 'feature-order' : 'floors';
  return {
    name: `${kind}:${floor}`,
    comment: `${floor} sits below ${above.join(', ')} and must not import them; what it needs from above reaches it through a parameter or a registry it owns.`,
    severity: 'error',
    from: { path: `^src/${floor}/` },
    to: { path: `^src/(${above.join('|')})/` },
  };
});

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'platform-imports-nothing-of-ours',
      comment: 'The platform is the lowest floor: it imports only packages, never another folder of src/.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'no-circular',
      comment: 'Files must not import each other in a loop, directly or through others.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'only-through-barrels',
      comment: 'Another folder is imported through its index.ts only, never a file deep inside it.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: testCode },
      to: { path: '^src/[^/]+/.+', pathNot: ['^src/$1/', barrel] },
    },
    {
      name: 'only-through-barrels',
      comment:
        'Tests import another folder through its index.ts too; only its shared test set-up (a *_test_setup file) may be reached inside it.',
      severity: 'error',
      from: { path: testCode },
      to: { path: '^src/[^/]+/.+', pathNot: ['^src/$1/', barrel, '_test_setup\\.tsx?$'] },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type from above is an upward import too.
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] },
  },
};
