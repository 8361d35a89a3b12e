import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { base64ToBytes, bytesToBase64 } from '@/utils/text/base64Bytes';

const keyName = 'orvana.credential-key';

/**
 * The credential key on the phone: its bytes are kept by the secure-storage plugin, which seals
 * them with a key of the Android keystore; in the web view it is a non-extractable WebCrypto
 * key. Made on first use.
 */
export async function secureStorageCipherKey(): Promise<CryptoKey> {
  let stored = await SecureStorage.get(keyName, false);
  if (typeof stored !== 'string') {
    stored = bytesToBase64(crypto.getRandomValues(new Uint8Array(32)));
    await SecureStorage.set(keyName, stored, false);
  }
  return crypto.subtle.importKey('raw', base64ToBytes(stored), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}
