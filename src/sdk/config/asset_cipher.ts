import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { gunzipSync } from 'fflate';
import { assetKeyWord } from '../build_settings';

/** The enciphered assets (the SDK configuration, the assessment content) could not be read. */
export class AssetDecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AssetDecodeError';
  }
}

const headerLength = 4;
const blockLength = 16;

/**
 * The 32-byte asset key is never stored: it is the SHA-256 digest of the short word with its bytes
 * reordered, so the plain digest of the word alone does not open the files. 13 is odd, so i -> 13i+5
 * visits every index of 0..31 once.
 */
export function assetKey(word: string = assetKeyWord): Uint8Array {
  const digest = sha256(new TextEncoder().encode(word));
  const key = new Uint8Array(32);
  for (let i = 0; i < 32; i++) key[i] = digest[(i * 13 + 5) % 32]!;
  return key;
}

/** AES-256 ECB with PKCS7 padding; `bytes` is the ciphertext without the 4-byte header. */
export function decryptAssetBytes(bytes: Uint8Array, key: Uint8Array = assetKey()): Uint8Array {
  if (bytes.length === 0 || bytes.length % blockLength !== 0) {
    throw new AssetDecodeError(
      `enciphered asset is truncated: ${bytes.length} cipher bytes, not a whole number of ${blockLength}-byte blocks`,
    );
  }
  try {
    return ecb(key).decrypt(bytes);
  } catch (error) {
    throw new AssetDecodeError('enciphered asset does not decipher (wrong key or damaged file)', { cause: error });
  }
}

/** Header, cipher, gzip, strict UTF-8: the text an enciphered asset holds. */
export async function decryptAssetText(bytes: Uint8Array, key: Uint8Array = assetKey()): Promise<string> {
  if (bytes.length < headerLength + blockLength) {
    throw new AssetDecodeError(`enciphered asset is truncated: ${bytes.length} bytes`);
  }
  const compressed = decryptAssetBytes(bytes.subarray(headerLength), key);
  const plain = gunzipChecked(compressed);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch (error) {
    throw new AssetDecodeError('enciphered asset does not hold UTF-8 text', { cause: error });
  }
}

/**
 * The gzip trailer carries the CRC-32 and the length of the content. The inflater does not check them,
 * so a damaged block in the middle of the file would otherwise come out as quietly wrong text.
 */
function gunzipChecked(compressed: Uint8Array): Uint8Array {
  if (compressed.length < 18 || compressed[0] !== 0x1f || compressed[1] !== 0x8b) {
    throw new AssetDecodeError('enciphered asset is not a gzip stream');
  }
  let plain: Uint8Array;
  try {
    plain = gunzipSync(compressed);
  } catch (error) {
    throw new AssetDecodeError('enciphered asset holds a damaged gzip stream', { cause: error });
  }
  const trailer = new DataView(compressed.buffer, compressed.byteOffset + compressed.length - 8, 8);
  if (trailer.getUint32(0, true) !== crc32(plain) || trailer.getUint32(4, true) !== plain.length % 2 ** 32) {
    throw new AssetDecodeError('enciphered asset fails its gzip checksum (damaged file)');
  }
  return plain;
}

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
