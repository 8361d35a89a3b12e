const databaseName = 'orvana-keystore';
const storeName = 'keys';
const keyName = 'credentials';

/**
 * The credential key, kept in IndexedDB as a non-extractable WebCrypto key: scripts can use it
 * but never read its bytes. Made on first use; two tabs making it at once keep the first one.
 */
export async function indexedDbCipherKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(db.transaction(storeName).objectStore(storeName).get(keyName));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(db.transaction(storeName, 'readwrite').objectStore(storeName).add(key, keyName));
      return key;
    } catch {
      const stored = await request<CryptoKey | undefined>(db.transaction(storeName).objectStore(storeName).get(keyName));
      if (!stored) throw new Error('The credential key could not be stored');
      return stored;
    }
  } finally {
    db.close();
  }
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  return request(opening);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}
