import { loadOnce } from '@/lib/loadOnce';
import { base64ToBytes, bytesToBase64 } from '@/utils/text/base64Bytes';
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
    return bytesToBase64(bytes);
  }

  async decrypt(cipherText: string): Promise<string> {
    const bytes = base64ToBytes(cipherText);
    if (bytes.length <= ivLength) throw new Error('Not an encrypted credential');
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, ivLength) },
      await this.key(),
      bytes.subarray(ivLength),
    );
    return new TextDecoder().decode(opened);
  }
}
