import { aesEcbDecryptBlocks, gunzip, sha256 } from '../../platform';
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
const undecipheredMessage = 'enciphered asset does not decipher (wrong key or damaged file)';

/**
 * The 32-byte asset key is never stored: it is the SHA-256 digest of the short word with its bytes
 * reordered, so the plain digest of the word alone does not open the files. 13 is odd, so i -> 13i+5
 * visits every index of 0..31 once.
 */
export async function assetKey(word: string = assetKeyWord): Promise<Uint8Array> {
  const digest = await sha256(new TextEncoder().encode(word));
  const key = new Uint8Array(32);
  for (let i = 0; i < 32; i++) key[i] = digest[(i * 13 + 5) % 32]!;
  return key;
}

/** AES-256 ECB with PKCS7 padding; `bytes` is the ciphertext without the 4-byte header. */
export async function decryptAssetBytes(bytes: Uint8Array, key?: Uint8Array): Promise<Uint8Array> {
  if (bytes.length === 0 || bytes.length % blockLength !== 0) {
    throw new AssetDecodeError(
      `enciphered asset is truncated: ${bytes.length} cipher bytes, not a whole number of ${blockLength}-byte blocks`,
    );
  }
  let plain: Uint8Array;
  try {
    plain = await aesEcbDecryptBlocks(key ?? (await assetKey()), bytes);
  } catch (error) {
    throw new AssetDecodeError(undecipheredMessage, { cause: error });
  }
  // A wrong key or a damaged last block shows as padding that is not n bytes of n.
  const padding = plain[plain.length - 1]!;
  if (padding < 1 || padding > blockLength || plain.subarray(-padding).some((byte) => byte !== padding)) {
    throw new AssetDecodeError(undecipheredMessage);
  }
  return plain.subarray(0, plain.length - padding);
}

/** Header, cipher, gzip, strict UTF-8: the text an enciphered asset holds. */
export async function decryptAssetText(bytes: Uint8Array, key?: Uint8Array): Promise<string> {
  if (bytes.length < headerLength + blockLength) {
    throw new AssetDecodeError(`enciphered asset is truncated: ${bytes.length} bytes`);
  }
  const plain = await gunzipAsset(await decryptAssetBytes(bytes.subarray(headerLength), key));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch (error) {
    throw new AssetDecodeError('enciphered asset does not hold UTF-8 text', { cause: error });
  }
}

/**
 * The inflater checks the trailer's CRC-32 and length, so a damaged block in the middle of the file is refused
 * here rather than coming out as quietly wrong text; its refusal does not say which check failed.
 */
async function gunzipAsset(compressed: Uint8Array): Promise<Uint8Array> {
  if (compressed.length < 18 || compressed[0] !== 0x1f || compressed[1] !== 0x8b) {
    throw new AssetDecodeError('enciphered asset is not a gzip stream');
  }
  try {
    return await gunzip(compressed);
  } catch (error) {
    throw new AssetDecodeError('enciphered asset holds a damaged gzip stream or fails its gzip checksum', {
      cause: error,
    });
  }
}
