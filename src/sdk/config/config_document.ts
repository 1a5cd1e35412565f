import { type ConfigRawMap, TorvaConfigError, toConfigRaw } from './config_map';

/** JSON's integers, which the YAML reader keeps apart from reals (5 against 5.0). */
const INTEGER = /^-?\d+$/;

/**
 * A JSON text read the way the YAML reader reads it, integers as bigint. Null when the text is not JSON, or when
 * this engine's JSON reader does not show a number's source text (then 5.0 could not be told from 5).
 */
function parseJsonDocument(text: string): { value: unknown } | null {
  let sourceShown = true;
  try {
    const value: unknown = JSON.parse(text, (_key, item: unknown, context?: { source?: unknown }) => {
      if (typeof item !== 'number') return item;
      const source = context?.source;
      if (typeof source !== 'string') {
        sourceShown = false;
        return item;
      }
      return INTEGER.test(source) ? BigInt(source) : item;
    });
    return sourceShown ? { value } : null;
  } catch {
    return null;
  }
}

/** The YAML reader is large and a shipped configuration is JSON, so it is loaded only for a text that needs it. */
async function parseYamlDocument(text: string): Promise<unknown> {
  const { parseDocument } = await import('yaml');
  const document = parseDocument(text, { intAsBigInt: true });
  const [firstError] = document.errors;
  if (firstError) throw new TorvaConfigError(`SDK configuration is not valid YAML: ${firstError.message}`);
  return document.toJS({ mapAsMap: true });
}

/** One YAML document (a JSON text is one too) whose root is a map with text keys. */
export async function parseConfigDocument(text: string): Promise<ConfigRawMap> {
  const json = parseJsonDocument(text);
  const root = toConfigRaw(json ? json.value : await parseYamlDocument(text));
  if (!(root instanceof Map)) throw new TorvaConfigError('SDK configuration: the document must be a map');
  return root;
}
