/*
 * Runs the key function against a map that stands in for the secure-storage plugin. Each cipher is
 * given the function itself, so a second cipher plays a later app start: it has to find the stored
 * bytes, not make new ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AesGcmCredentialCipher } from './AesGcmCredentialCipher';
import { secureStorageCipherKey } from './secureStorageCipherKey';

/**
 * Hoisted, because `vi.mock` is moved above the imports and its factory may run before ordinary
 * constants exist.
 */
const store = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    get: vi.fn(async (key: string) => store.get(key) ?? null),
    set: vi.fn(async (key: string, data: string) => void store.set(key, data)),
  },
}));

describe('secureStorageCipherKey', () => {
  beforeEach(() => store.clear());

  it('keeps one key in secure storage: a later start decrypts what an earlier one encrypted', async () => {
    const sealed = await new AesGcmCredentialCipher(secureStorageCipherKey).encrypt('refresh-token');
    // One entry after encrypting, and still one after decrypting: the second start wrote no key.
    expect(store.size).toBe(1);
    const [stored] = store.values();
    expect(stored).not.toContain('refresh-token');
    expect(await new AesGcmCredentialCipher(secureStorageCipherKey).decrypt(sealed)).toBe('refresh-token');
    expect(store.size).toBe(1);
  });

  it('makes a key the page cannot read back', async () => {
    const key = await secureStorageCipherKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });
});
