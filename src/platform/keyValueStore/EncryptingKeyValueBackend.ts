import type { CredentialCipher } from '@/platform/credentialCipher/CredentialCipher';
import type { KeyValueBackend } from './KeyValueBackend';

/**
 * Keeps the values of secret keys encrypted in the platform store; other keys pass through.
 * A secret value that cannot be decrypted (the key was lost with the browser's site data)
 * reads as absent. Writes of one key are applied in call order, however long encrypting takes.
 */
export class EncryptingKeyValueBackend implements KeyValueBackend {
  private readonly pending = new Map<string, Promise<void>>();

  constructor(
    private readonly inner: KeyValueBackend,
    private readonly cipher: CredentialCipher,
    private readonly isSecret: (key: string) => boolean,
  ) {}

  keys(): Promise<readonly string[]> {
    return this.inner.keys();
  }

  async get(key: string): Promise<string | null> {
    const stored = await this.inner.get(key);
    if (stored === null || !this.isSecret(key)) return stored;
    return this.cipher.decrypt(stored).catch(() => null);
  }

  set(key: string, value: string): Promise<void> {
    if (!this.isSecret(key)) return this.inner.set(key, value);
    const sealed = this.cipher.encrypt(value);
    return this.inOrder(key, async () => this.inner.set(key, await sealed));
  }

  remove(key: string): Promise<void> {
    if (!this.isSecret(key)) return this.inner.remove(key);
    return this.inOrder(key, () => this.inner.remove(key));
  }

  private inOrder(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(write);
    this.pending.set(key, next);
    const forget = () => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    };
    next.then(forget, forget);
    return next;
  }
}
