// Enciphers a readable text (YAML or JSON) into the asset format the app deciphers at run time:
// a 4-byte header, then AES-256-ECB with PKCS7 padding of the gzip of the UTF-8 text. The key is
// the SHA-256 digest of a short word, its bytes reordered the same way the app reorders them.
//
//   node tools/encipher_asset.mjs <source> <target>      (VITE_ASSET_KEY_WORD picks another word)
import { createCipheriv, createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const header = Buffer.from('CLR1', 'ascii');

/** The word of this build: the build setting when given, else the app's one default. */
export function assetKeyWord() {
  const fromEnv = process.env.VITE_ASSET_KEY_WORD;
  if (fromEnv) return fromEnv;
  return JSON.parse(readFileSync(join(root, 'src', 'sdk', 'config', 'asset_key_word.json'), 'utf8')).word;
}

export function assetKey(word = assetKeyWord()) {
  const digest = createHash('sha256').update(word, 'utf8').digest();
  const key = Buffer.alloc(32);
  for (let i = 0; i < 32; i++) key[i] = digest[(i * 13 + 5) % 32];
  return key;
}

/** @returns {Uint8Array} the enciphered asset for `text` */
export function encipherAssetText(text, word = assetKeyWord()) {
  const cipher = createCipheriv('aes-256-ecb', assetKey(word), null);
  const body = Buffer.concat([cipher.update(gzipSync(Buffer.from(text, 'utf8'))), cipher.final()]);
  return new Uint8Array(Buffer.concat([header, body]));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const [source, target] = process.argv.slice(2);
  if (!source || !target) {
    console.error('usage: node tools/encipher_asset.mjs <source> <target>');
    process.exit(2);
  }
  writeFileSync(target, encipherAssetText(readFileSync(source, 'utf8')));
}
