import Module, { register } from 'node:module';

/*
 * dependency-cruiser reads TypeScript through the compiler's JavaScript API. The 7.x compiler that type-checks the
 * app no longer ships that API, so the checker is handed the 6.x compiler installed beside it as `typescript-6`.
 * Both ways the checker loads a module are redirected: `require` (it reads the version from package.json) and
 * `import`.
 */
const redirected = (specifier) =>
  specifier === 'typescript' || specifier.startsWith('typescript/')
    ? specifier.replace('typescript', 'typescript-6')
    : specifier;

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, redirected(request), ...rest);
};

register(
  `data:text/javascript,${encodeURIComponent(
    `export function resolve(specifier, context, next) {
      const name = specifier === 'typescript' || specifier.startsWith('typescript/') ? specifier.replace('typescript', 'typescript-6') : specifier;
      return next(name, context);
    }`,
  )}`,
);
