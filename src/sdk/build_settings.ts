import assetKeyDefault from './config/asset_key_word.json' with { type: 'json' };

/**
 * Settings fixed when the app is built. Vite hands every VITE_* variable of the build's environment to
 * `import.meta.env`; the asset build step reads the same names from `process.env`, so both sides agree.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The short word the asset key is built from; the build may set another one with VITE_ASSET_KEY_WORD. */
export const assetKeyWord: string = nonEmpty(env.VITE_ASSET_KEY_WORD) ?? assetKeyDefault.word;

/**
 * A released build keeps the debug log silent. Development servers, unit tests and the browser-test build
 * (its own mode) keep it writing; a production build can keep it too with VITE_DEBUG_LOG=on.
 */
export const isReleasedBuild: boolean = env.PROD === true && env.MODE === 'production' && env.VITE_DEBUG_LOG !== 'on';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
