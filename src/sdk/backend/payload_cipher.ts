import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

const IV_LENGTH = 16;

/**
 * Base64 of a fresh IV followed by the AES-256-CBC (PKCS7) ciphertext of the text, under the SHA-256 of the
 * passphrase. A new IV each time keeps two equal requests from looking alike on the wire.
 */
export function encipherPayload(text: string, passphrase: string): string {
  const key = sha256(utf8ToBytes(passphrase));
  const iv = randomBytes(IV_LENGTH);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(text));
  const wire = new Uint8Array(IV_LENGTH + cipherText.length);
  wire.set(iv, 0);
  wire.set(cipherText, IV_LENGTH);
  return base64.encode(wire);
}
