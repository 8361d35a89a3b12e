/** What tests may change about the local identity provider. */
export class SsoSettings {
  /** Lifetime of the access tokens a sign-in issues; the token authority's default when absent. */
  tokenTtlSeconds: number | undefined;
}
