import type { JsonObject } from './api_result';
import { backendContext } from './backend_context';
import { encipherPayload } from './payload_cipher';

/** Enciphers under the request passphrase, read from the configuration at every call unless one is given. */
export function encryptPayload(
  text: string,
  passphrase = backendContext().configString('app_server_key'),
): Promise<string> {
  return encipherPayload(text, passphrase);
}

/** The JSON text of the wire body: the enciphered request and the name of the passphrase it was enciphered with. */
export async function encryptRequestBody(plain: JsonObject): Promise<string> {
  const context = backendContext();
  return JSON.stringify({
    data: await encipherPayload(JSON.stringify(plain), context.configString('app_server_key')),
    cipher: context.configString('app_server_key_name'),
  });
}
