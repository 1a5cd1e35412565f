// Opens the enciphered request envelope the app sends: {"data": base64(IV + AES-256-CBC ciphertext),
// "cipher": the name of the passphrase}. The key is the SHA-256 of the passphrase.
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

const IV_LENGTH = 16;
const COMMON_MEMBERS = ['user_id', 'bundle_id', 'platform', 'version', 'os_version'];

export class EnvelopeError extends Error {
  constructor(message) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plain request object inside a wire body, or an EnvelopeError saying what is wrong with it. */
export function openEnvelope(wireText, passphrases) {
  let wire;
  try {
    wire = JSON.parse(wireText);
  } catch {
    throw new EnvelopeError('body is not JSON');
  }
  if (!isObject(wire) || typeof wire.data !== 'string' || typeof wire.cipher !== 'string') {
    throw new EnvelopeError('body needs the texts data and cipher');
  }
  const passphrase = passphrases[wire.cipher];
  if (typeof passphrase !== 'string') throw new EnvelopeError('unknown cipher name');

  let bytes;
  try {
    bytes = base64.decode(wire.data);
  } catch {
    throw new EnvelopeError('data is not base64');
  }
  const cipherLength = bytes.length - IV_LENGTH;
  if (cipherLength <= 0 || cipherLength % 16 !== 0) throw new EnvelopeError('data has no whole cipher blocks');

  let plainText;
  try {
    const key = sha256(utf8ToBytes(passphrase));
    const plainBytes = cbc(key, bytes.subarray(0, IV_LENGTH)).decrypt(bytes.subarray(IV_LENGTH));
    plainText = new TextDecoder('utf-8', { fatal: true }).decode(plainBytes);
  } catch {
    throw new EnvelopeError('data does not decipher');
  }

  let plain;
  try {
    plain = JSON.parse(plainText);
  } catch {
    throw new EnvelopeError('deciphered data is not JSON');
  }
  if (!isObject(plain)) throw new EnvelopeError('deciphered data is not an object');
  for (const member of COMMON_MEMBERS) {
    if (typeof plain[member] !== 'string') throw new EnvelopeError(`request lacks ${member}`);
  }
  return plain;
}
