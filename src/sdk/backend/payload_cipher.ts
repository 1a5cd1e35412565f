import { aesCbcEncrypt, base64Encode, randomBytes, sha256 } from '../../platform';

const IV_LENGTH = 16;

/**
 * Base64 of a fresh IV followed by the AES-256-CBC (PKCS7) ciphertext of the text, under the SHA-256 of the
 * passphrase. A new IV each time keeps two equal requests from looking alike on the wire.
 */
export async function encipherPayload(text: string, passphrase: string): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await sha256(utf8.encode(passphrase));
  const iv = randomBytes(IV_LENGTH);
  const cipherText = await aesCbcEncrypt(key, iv, utf8.encode(text));
  const wire = new Uint8Array(IV_LENGTH + cipherText.length);
  wire.set(iv, 0);
  wire.set(cipherText, IV_LENGTH);
  return base64Encode(wire);
}
