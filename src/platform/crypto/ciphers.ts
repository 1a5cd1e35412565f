const BLOCK_LENGTH = 16;
const ZERO_IV = new Uint8Array(BLOCK_LENGTH);

// The browser's cipher calls take views over a plain ArrayBuffer; the app's bytes always are.
type Bytes = Uint8Array<ArrayBuffer>;

export async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Bytes));
}

export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

function aesKey(key: Uint8Array, usages: KeyUsage[]): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', key as Bytes, 'AES-CBC', false, usages);
}

/** AES-CBC with PKCS7 padding. */
export async function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array> {
  const cipherKey = await aesKey(key, ['encrypt']);
  return new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: iv as Bytes }, cipherKey, plain as Bytes));
}

/**
 * AES-ECB decryption of whole blocks, padding left in place. The browser offers no ECB, so the blocks are
 * deciphered as CBC under a zero IV, which XORs each with the cipher block before it; undoing that XOR leaves
 * the ECB blocks. One block appended after the last makes the CBC padding check pass whatever the blocks hold:
 * it deciphers to a full block of padding once XORed with the last cipher block.
 */
export async function aesEcbDecryptBlocks(key: Uint8Array, cipher: Uint8Array): Promise<Uint8Array> {
  if (cipher.length % BLOCK_LENGTH !== 0) {
    throw new RangeError(`AES blocks are ${BLOCK_LENGTH} bytes: ${cipher.length} bytes cannot be deciphered`);
  }
  const cipherKey = await aesKey(key, ['encrypt', 'decrypt']);
  const last = cipher.subarray(cipher.length - BLOCK_LENGTH);
  const padding = last.map((byte) => byte ^ BLOCK_LENGTH);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: ZERO_IV }, cipherKey, padding as Bytes);
  const chained = new Uint8Array(cipher.length + BLOCK_LENGTH);
  chained.set(cipher);
  chained.set(new Uint8Array(sealed, 0, BLOCK_LENGTH), cipher.length);
  const plain = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv: ZERO_IV }, cipherKey, chained));
  for (let i = BLOCK_LENGTH; i < plain.length; i++) plain[i]! ^= cipher[i - BLOCK_LENGTH]!;
  return plain;
}
