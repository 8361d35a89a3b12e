import { AesGcmCredentialCipher } from './AesGcmCredentialCipher';

/** A credential cipher with a fresh in-memory key, in place of the one kept in IndexedDB. */
export async function testCipher(): Promise<AesGcmCredentialCipher> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return new AesGcmCredentialCipher(async () => key);
}
