import type { Observable } from 'rxjs';
import { left, right, type Either } from '@/lib/either';
import { ApiError } from '@/models/errors/ApiError';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { Module } from '@/models/Module';
import { ModulesExtraFunctions } from '@/models/ModulesExtraFunctions';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { TokenResponse } from '@/models/TokenResponse';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { TokenErrorType } from '@/models/vocabulary/TokenErrorType';
import { AppModules } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { Preferences } from './Preferences';

/** How a sign-in the screens were asked for ended: a token, or the module's sign-in declined. */
export type SignInOutcome =
  { readonly type: 'signedIn'; readonly token: TokenResponse } | { readonly type: 'declined'; readonly module: AppModules };

export interface TokenManagerDependencies {
  readonly preferences: Pick<Preferences, 'getToken' | 'setToken' | 'tokenModules'>;
  readonly logger: Logger;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  /** Asks the screens to sign the module in; the answer comes through `signInOutcomes`. */
  readonly requestSignIn: (module: AppModules, reason: TokenErrorType) => void;
  readonly signInOutcomes: Observable<SignInOutcome>;
  readonly configManager: { readonly configs: RemoteConfigData | undefined };
  /** Sends the stored record to the refresh path of the module's API URL; it may first load the request pipeline. */
  readonly refreshToken: (module: AppModules, stored: TokenResponse, path: string) => Promise<TokenResponse>;
  readonly crashReporter: CrashReporter;
  /** Signs the app out (`AuthEvent.logOut()`), when the main module has no token left to refresh. */
  readonly requestLogOut: () => void;
}

type Token = TokenResponse | null;

/**
 * How a refresh ended: a new token; refused by the server (the session has expired); or failed
 * otherwise (a server error, an unreadable answer, no connection), which says nothing about the
 * session.
 */
type Refresh =
  | { readonly type: 'renewed'; readonly token: TokenResponse }
  | { readonly type: 'refused' }
  | { readonly type: 'failed'; readonly failure: Failure };

/** One token request of a module: every caller that waits for it receives the same result. */
class PendingRequest {
  private deliverTo!: (token: Token) => void;
  readonly result = new Promise<Token>((resolve) => (this.deliverTo = resolve));
  /** Why no token came, when a refresh failed for another reason than a refusal. */
  failure: Failure | undefined;

  deliver(token: Token, failure?: Failure): void {
    this.failure = failure;
    this.deliverTo(token);
  }
}

/**
 * The access tokens of the backend modules: hands out the stored token, refreshes an expired
 * one, lends the main module's token where the configuration allows, or asks the screens for a
 * sign-in and waits for it. One request runs per module at a time and all its callers share
 * its result.
 */
export class TokenManager {
  private readonly pending = new Map<AppModules, PendingRequest>();

  constructor(private readonly deps: TokenManagerDependencies) {
    deps.signInOutcomes.subscribe((outcome) => {
      if (outcome.type === 'signedIn') void this.signedIn(outcome.token);
      else this.settle(outcome.module, null);
    });
  }

  async getToken(module: AppModules, { authSkippable = false, skipExpiryCheck = false } = {}): Promise<Token> {
    if (authSkippable && !this.mayHaveToken(module)) return null;
    let request = this.pending.get(module);
    if (!request) {
      const opened = this.open(module);
      request = opened;
      void this.resolve(module, skipExpiryCheck, opened).then((token) => opened.deliver(token));
    }
    const token = await request.result;
    this.close(module, request);
    return token;
  }

  /**
   * Renews the token the server refused, or asks for a sign-in. `rejectedToken` is the token the
   * refused call carried: when a newer valid token is stored already, another call has renewed
   * it and this one only needs to repeat.
   */
  async refreshTokenOrLogout(module: AppModules, rejectedToken?: string): Promise<Either<Failure, void>> {
    try {
      const token = await this.resolve(module, true, undefined);
      if (!token) {
        if (module === AppModules.orvana) this.deps.requestLogOut();
        return left(new TokenFailure(failureMessages.tokenNotFoundWhileRefreshing, false));
      }
      if (rejectedToken !== undefined && token.token !== rejectedToken && !TokenResponse.isExpired(token)) {
        return right(undefined);
      }
      let request = this.pending.get(module);
      let refresh: Refresh;
      if (request) {
        const renewed = await request.result;
        refresh = renewed
          ? { type: 'renewed', token: renewed }
          : request.failure
            ? { type: 'failed', failure: request.failure }
            : { type: 'refused' };
        this.close(module, request);
      } else {
        request = this.open(module);
        refresh = await this.refresh(token);
      }
      if (refresh.type === 'renewed') {
        this.settle(module, refresh.token);
        return right(undefined);
      }
      if (refresh.type === 'failed') {
        // Not an expired session: the waiting calls fail now and the member stays signed in.
        this.settle(module, null, refresh.failure);
        return left(refresh.failure);
      }
      this.deps.requestSignIn(module, TokenErrorType.expiry);
      const signIn = this.pending.get(module);
      const signedIn = signIn ? await signIn.result : null;
      this.settle(module, signedIn);
      return signedIn ? right(undefined) : left(new TokenFailure(failureMessages.loginRequired, false));
    } catch (error) {
      this.deps.crashReporter.recordError(error, { fatal: false, reason: `refreshing the ${module} token` });
      this.deps.logger.error(`TokenManager: refreshing the ${module} token failed`, error);
      return left(new InternalFailure(failureMessages.refreshFailed));
    }
  }

  /**
   * Whether a token can be had without asking for a sign-in: the module held one, or it borrows
   * the main module's and that held one (a signed-in member's inbox calls carry the main token).
   */
  private mayHaveToken(module: AppModules): boolean {
    const held = this.deps.preferences.tokenModules;
    if (held.includes(module)) return true;
    const entry = ModulesExtraFunctions.getTokenModuleById(this.deps.configManager.configs?.modules ?? [], module);
    return entry?.isConvertible === true && held.includes(AppModules.orvana);
  }

  /** Stores the token for `module`, with its expiry computed from its JWT. */
  async setToken(token: TokenResponse, module: AppModules): Promise<void> {
    await this.store(token, module);
  }

  /** Every waiting caller receives no token. */
  clear(): void {
    for (const request of this.pending.values()) request.deliver(null);
    this.pending.clear();
  }

  /** A module's token, refreshed when expired, lent from the main module, or from a sign-in. */
  private async resolve(module: AppModules, skipExpiryCheck: boolean, request: PendingRequest | undefined): Promise<Token> {
    try {
      const online = await this.deps.connectivity.hasInternet();
      const stored = this.deps.preferences.getToken(module);
      if (stored) {
        if (skipExpiryCheck || !TokenResponse.isExpired(stored) || !online) return stored;
        const refresh = await this.refresh(stored);
        if (refresh.type === 'renewed') return refresh.token;
        // A refresh that failed for another reason is treated as being offline: the server decides.
        if (refresh.type === 'failed') return stored;
        return this.askSignIn(module, TokenErrorType.expiry, request);
      }
      if (module === AppModules.orvana) return this.askSignIn(module, TokenErrorType.notFound, request);
      // A running main request is shared, so its refresh runs once; none is opened here, so
      // without a main token this answers at once rather than wait for a sign-in nobody asked.
      const mainRequest = this.pending.get(AppModules.orvana);
      const main = mainRequest ? await mainRequest.result : await this.resolve(AppModules.orvana, skipExpiryCheck, undefined);
      const entry = ModulesExtraFunctions.getTokenModuleById(this.deps.configManager.configs?.modules ?? [], module);
      if (entry?.isConvertible) return main;
      return this.askSignIn(module, TokenErrorType.notFound, request);
    } catch (error) {
      this.deps.crashReporter.recordError(error, { fatal: false, reason: `getting the ${module} token` });
      return null;
    }
  }

  private askSignIn(module: AppModules, reason: TokenErrorType, request: PendingRequest | undefined): Promise<Token> | null {
    this.deps.requestSignIn(module, reason);
    return request ? request.result : null;
  }

  /** A new token for the stored one from the module's refresh endpoint. */
  private async refresh(stored: TokenResponse): Promise<Refresh> {
    try {
      const modules = this.deps.configManager.configs?.modules ?? [];
      const tokenEntry = ModulesExtraFunctions.getTokenModuleById(modules, stored.module);
      const urlEntry = ModulesExtraFunctions.getUrlModuleById(modules, stored.module);
      if (!tokenEntry || !urlEntry) return { type: 'refused' };
      const answer = await this.deps.refreshToken(Module.module(urlEntry) ?? stored.module, stored, tokenEntry.refreshTokenEndpoint);
      this.deps.logger.info(`TokenManager: new access token for ${stored.module}`);
      return { type: 'renewed', token: await this.store(answer, stored.module) };
    } catch (error) {
      this.deps.crashReporter.recordError(error, { fatal: false, reason: `refreshing the ${stored.module} token` });
      const refused = ApiError.refusesCredentials((error as { response?: { data?: unknown } } | null)?.response?.data);
      return refused ? { type: 'refused' } : { type: 'failed', failure: new InternalFailure(failureMessages.refreshFailed) };
    }
  }

  /** Stores the token with its expiry; a failure is reported and leaves it unstored. */
  private async store(token: TokenResponse, module: AppModules): Promise<TokenResponse> {
    try {
      const dated = { ...TokenResponse.calculateTime(token), module };
      await this.deps.preferences.setToken(dated);
      return dated;
    } catch (error) {
      this.deps.crashReporter.recordError(error, { fatal: false, reason: `storing the ${module} token` });
      this.deps.logger.error(`TokenManager: storing the ${module} token failed`);
      return { ...token, module };
    }
  }

  private async signedIn(token: TokenResponse): Promise<void> {
    this.settle(token.module, await this.store(token, token.module));
  }

  private open(module: AppModules): PendingRequest {
    const request = new PendingRequest();
    this.pending.set(module, request);
    return request;
  }

  private close(module: AppModules, request: PendingRequest): void {
    if (this.pending.get(module) === request) this.pending.delete(module);
  }

  /** Hands the result to the module's open request, if any, and closes it. */
  private settle(module: AppModules, token: Token, failure?: Failure): void {
    const request = this.pending.get(module);
    if (!request) return;
    request.deliver(token, failure);
    this.pending.delete(module);
  }
}
