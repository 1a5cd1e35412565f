import { parseDocument } from 'yaml';
import { type ConfigRawMap, TorvaConfigError, toConfigRaw } from './config_map';

/** One YAML document (a JSON text is one too) whose root is a map with text keys. */
export function parseConfigDocument(text: string): ConfigRawMap {
  const document = parseDocument(text, { intAsBigInt: true });
  const [firstError] = document.errors;
  if (firstError) throw new TorvaConfigError(`SDK configuration is not valid YAML: ${firstError.message}`);
  const root = toConfigRaw(document.toJS({ mapAsMap: true }));
  if (!(root instanceof Map)) throw new TorvaConfigError('SDK configuration: the document must be a map');
  return root;
}
