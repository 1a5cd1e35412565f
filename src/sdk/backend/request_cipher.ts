import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import type { JsonObject } from './api_result';
import { backendContext } from './backend_context';

const IV_LENGTH = 16;

/**
 * Base64 of a fresh IV followed by the AES-256-CBC (PKCS7) ciphertext of the text, under the SHA-256 of the
 * request passphrase. The passphrase is read from the configuration at every call unless one is given.
 */
export function encryptPayload(text: string, passphrase = backendContext().configString('app_server_key')): string {
  const key = sha256(utf8ToBytes(passphrase));
  const iv = randomBytes(IV_LENGTH);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(text));
  const wire = new Uint8Array(IV_LENGTH + cipherText.length);
  wire.set(iv, 0);
  wire.set(cipherText, IV_LENGTH);
  return base64.encode(wire);
}

/** The JSON text of the wire body: the enciphered request and the name of the passphrase it was enciphered with. */
export function encryptRequestBody(plain: JsonObject): string {
  const context = backendContext();
  return JSON.stringify({
    data: encryptPayload(JSON.stringify(plain), context.configString('app_server_key')),
    cipher: context.configString('app_server_key_name'),
  });
}
