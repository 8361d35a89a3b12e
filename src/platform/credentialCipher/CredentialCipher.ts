/** Encrypts the stored credentials (tokens, the member-pass secret) with a key the platform keeps. */
export interface CredentialCipher {
  encrypt(plainText: string): Promise<string>;
  /** Fails when the text was not made by `encrypt` with the same key. */
  decrypt(cipherText: string): Promise<string>;
}
