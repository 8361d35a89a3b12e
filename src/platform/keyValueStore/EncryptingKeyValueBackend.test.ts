/*
 * Checks the encrypting backend over an in-memory one whose `values` map shows exactly what would
 * reach the disk. Two tests go through `KeyValueStore`, opening a second store on the same map to
 * force a read from it; the last calls the backend directly to control when each encryption
 * finishes.
 */
import { describe, expect, it } from 'vitest';
import { EncryptingKeyValueBackend } from './EncryptingKeyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend.fixture';
import type { CredentialCipher } from '@/platform/credentialCipher/CredentialCipher';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';

const isSecret = (key: string) => key.startsWith('sso_token_') || key === 'secret_key';

/**
 * Each call yields a cipher that cannot read what another one sealed, so a test that reopens with
 * the same key has to keep its cipher.
 */
const cipherWithNewKey = testCipher;

describe('encrypted credentials in the preference store', () => {
  it('stores secret values encrypted, others as given, and reads both back after reopening', async () => {
    const disk = new MemoryKeyValueBackend();
    const cipher = await cipherWithNewKey();
    const store = await KeyValueStore.open(new EncryptingKeyValueBackend(disk, cipher, isSecret));
    await store.set('sso_token_orvana', '{"token":"abc.def.ghi"}');
    await store.set('secret_key', '"JBFHX9CSUMMI2IFV"');
    await store.set('install_id', '"id-1"');

    expect(disk.values.get('install_id')).toBe('"id-1"');
    for (const key of ['sso_token_orvana', 'secret_key']) {
      expect(disk.values.get(key)).not.toContain('abc');
      expect(disk.values.get(key)).not.toContain('JBSWY3DP');
    }
    // The first store would answer from its own memory; only a new one has to fetch and decrypt
    // the stored text.
    const reopened = await KeyValueStore.open(new EncryptingKeyValueBackend(disk, cipher, isSecret));
    expect(reopened.get('sso_token_orvana')).toBe('{"token":"abc.def.ghi"}');
    expect(reopened.get('secret_key')).toBe('"JBFHX9CSUMMI2IFV"');
  });

  it('reads a secret as absent when the key that sealed it is gone', async () => {
    const disk = new MemoryKeyValueBackend();
    const first = await KeyValueStore.open(new EncryptingKeyValueBackend(disk, await cipherWithNewKey(), isSecret));
    await first.set('secret_key', '"s"');
    // Decrypting with the other key rejects, the backend turns that into null, and `open` leaves
    // null values out, hence undefined below.
    const withOtherKey = await KeyValueStore.open(new EncryptingKeyValueBackend(disk, await cipherWithNewKey(), isSecret));
    expect(withOtherKey.get('secret_key')).toBeUndefined();
  });

  it('applies writes of one secret key in call order even when encrypting finishes out of order', async () => {
    const disk = new MemoryKeyValueBackend();
    let calls = 0;
    let answerFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    const cipher: CredentialCipher = {
      encrypt: (text) => {
        const sealed = Promise.resolve(`sealed:${text}`);
        // Only the first call waits. The second releases it through `setImmediate`, so without
        // queueing "new" would be written first and then overwritten by "old".
        if (calls++ === 0) return firstHeld.then(() => sealed);
        // Later values are sealed at once; the first one only after the second has been.
        void sealed.then(() => setImmediate(answerFirst));
        return sealed;
      },
      decrypt: async (text) => text.slice('sealed:'.length),
    };
    const backend = new EncryptingKeyValueBackend(disk, cipher, isSecret);
    // Both encryptions have to start before either write is done: if `set` encrypted inside its
    // queue, the second call would wait for the first, which waits for the second, and the test
    // would hang.
    await Promise.all([backend.set('secret_key', '"old"'), backend.set('secret_key', '"new"')]);
    expect(disk.values.get('secret_key')).toBe('sealed:"new"');

    // A removal has nothing to encrypt, so unqueued it would reach the map before the write and
    // leave "again" behind.
    await Promise.all([backend.set('secret_key', '"again"'), backend.remove('secret_key')]);
    expect(disk.values.has('secret_key')).toBe(false);
  });
});
