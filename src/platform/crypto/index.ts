export { aesCbcEncrypt, aesEcbDecryptBlocks, randomBytes, sha256 } from './ciphers';
export { base64Encode, gunzip } from './codecs';
