/*
 * The import rules of src/, checked in `npm run lint`. Each folder under src/ is a floor; a floor imports only
 * the floors below it, never one above, and no files import each other in a loop. The floors and their order are
 * declared in tools/dependency_rules/floors.cjs, which says why they stand where they do.
 */
const { floors, features } = require('./tools/dependency_rules/floors.cjs');

const lowest = floors[floors.length - 1];
const declared = `^src/(${floors.join('|')})/`;
const barrel = '^src/[^/]+/index\\.tsx?$';
// Tests and the worlds they share, beside the code they test.
const testCode = '^src/([^/]+)/.*(\\.test\\.tsx?|_test_world\\.tsx?|_test_setup\\.tsx?)$';

// The lowest floor has a rule of its own below.
const upwardRules = floors.slice(1, -1).map((floor, index) => {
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
      name: `${lowest}-imports-nothing-of-ours`,
      comment: `The ${lowest} is the lowest floor: it imports only packages, never another folder of src/.`,
      severity: 'error',
      from: { path: `^src/${lowest}/` },
      to: { path: '^src/', pathNot: `^src/${lowest}/` },
    },
    // A file of src/ outside the declared floors: one that imports, one that is imported, and one that does neither.
    ...[
      { from: { path: '^src/', pathNot: declared }, to: {} },
      { from: {}, to: { path: '^src/', pathNot: declared } },
      { from: { path: '^src/', pathNot: declared, orphan: true }, to: {} },
    ].map((rule) => ({
      name: 'undeclared-floor',
      comment:
        'Every folder of src/ is a floor declared in tools/dependency_rules/floors.cjs; one that is not falls under no floor rule.',
      severity: 'error',
      ...rule,
    })),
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
