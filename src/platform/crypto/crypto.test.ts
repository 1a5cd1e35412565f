import { createCipheriv, createDecipheriv, createHash, randomBytes as nodeRandomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { aesCbcEncrypt, aesEcbDecryptBlocks, base64Encode, gunzip, randomBytes, sha256 } from '.';

const key = new Uint8Array(nodeRandomBytes(32));

function nodeEcbDecrypt(cipher: Uint8Array): Uint8Array {
  const decipher = createDecipheriv('aes-256-ecb', key, null).setAutoPadding(false);
  return new Uint8Array(Buffer.concat([decipher.update(cipher), decipher.final()]));
}

function nodeEcbEncrypt(plain: Uint8Array): Uint8Array {
  const cipher = createCipheriv('aes-256-ecb', key, null).setAutoPadding(false);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe('ECB blocks through CBC', () => {
  it.each([
    ['one block', new Uint8Array(nodeRandomBytes(16))],
    ['random blocks, whatever their padding', new Uint8Array(nodeRandomBytes(16 * 7))],
    // Blocks that decipher to valid padding, and to a last byte far from it, must come out unchanged too.
    [
      'a full padding block last',
      nodeEcbEncrypt(new Uint8Array([...nodeRandomBytes(16), ...new Uint8Array(16).fill(16)])),
    ],
    ['a zero block last', nodeEcbEncrypt(new Uint8Array(32))],
  ])('decipher %s as ECB does, padding left in place', async (_, cipher) => {
    expect(await aesEcbDecryptBlocks(key, cipher)).toEqual(nodeEcbDecrypt(cipher));
  });

  it('refuses bytes that are not whole blocks', async () => {
    await expect(aesEcbDecryptBlocks(key, new Uint8Array(20))).rejects.toThrow(RangeError);
  });
});

it.each([0, 15, 16, 33])('enciphers %i bytes with AES-256-CBC and PKCS7 as the backend reads them', async (length) => {
  const iv = randomBytes(16);
  const plain = new Uint8Array(nodeRandomBytes(length));
  const expected = createCipheriv('aes-256-cbc', key, iv);
  expect(await aesCbcEncrypt(key, iv, plain)).toEqual(
    new Uint8Array(Buffer.concat([expected.update(plain), expected.final()])),
  );
});

it('digests with SHA-256 and encodes every byte value in base64', async () => {
  const bytes = Uint8Array.from({ length: 258 }, (_, i) => i % 256);
  expect(Buffer.from(await sha256(bytes)).toString('hex')).toBe(createHash('sha256').update(bytes).digest('hex'));
  for (const length of [0, 1, 2, 3, 258]) {
    expect(base64Encode(bytes.subarray(0, length))).toBe(Buffer.from(bytes.subarray(0, length)).toString('base64'));
  }
});

describe('gunzip', () => {
  const content = new TextEncoder().encode('steps: 10000\n'.repeat(40));
  const stream = new Uint8Array(gzipSync(content));
  const flipped = (at: number) => stream.map((byte, i) => (i === stream.length + at ? byte ^ 1 : byte));

  it('inflates a whole stream', async () => {
    expect(await gunzip(stream)).toEqual(content);
  });

  it.each([
    ['a wrong CRC-32 in the trailer', flipped(-8)],
    ['a wrong length in the trailer', flipped(-4)],
    ['a stream cut short', stream.subarray(0, stream.length - 3)],
    ['a damaged block', flipped(-stream.length + 12)],
  ])('refuses %s', async (_, bytes) => {
    await expect(gunzip(bytes)).rejects.toThrow();
  });
});
