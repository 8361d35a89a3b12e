import { loadOnce } from '@/lib/loadOnce';
import type { CredentialCipher } from './CredentialCipher';

const ivLength = 12;

/**
 * AES-GCM with a fresh random nonce per value; the text form is base64 of nonce and cipher text.
 * The key is loaded once, on first use; a failed load is tried again on the next use.
 */
export class AesGcmCredentialCipher implements CredentialCipher {
  private readonly key: () => Promise<CryptoKey>;

  constructor(loadKey: () => Promise<CryptoKey>) {
    this.key = loadOnce(loadKey);
  }

  async encrypt(plainText: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(plainText));
    const bytes = new Uint8Array(ivLength + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), ivLength);
    return toBase64(bytes);
  }

  async decrypt(cipherText: string): Promise<string> {
    const bytes = fromBase64(cipherText);
    if (bytes.length <= ivLength) throw new Error('Not an encrypted credential');
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, ivLength) },
      await this.key(),
      bytes.subarray(ivLength),
    );
    return new TextDecoder().decode(opened);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
