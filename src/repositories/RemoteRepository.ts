import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { left, right, type Either } from '@/lib/either';
import { ApiError } from '@/models/errors/ApiError';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { TIdError } from '@/models/errors/TIdError';
import { TimeoutFailure } from '@/models/errors/TimeoutFailure';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { JsonReadError } from '@/models/json/JsonReadError';
import { Module } from '@/models/Module';
import { ModulesExtraFunctions } from '@/models/ModulesExtraFunctions';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { CalculateTime } from '@/managers/CalculateTime';
import { AppModules } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import type { RemoteCall, RemoteClient } from './RemoteClient';

type EndpointOperation = (...args: never[]) => Promise<unknown>;
export type MethodMap = Readonly<Record<string, EndpointOperation>>;
export type MethodMapBuilder<M extends MethodMap> = (client: AxiosInstance, repository: RemoteRepository<M>) => M;

export interface RemoteCallOptions<P extends readonly unknown[]> {
  /** Go out without a token when none can be had. */
  readonly authSkippable?: boolean;
  /** Whether a bearer token is sent at all. */
  readonly authorized?: boolean;
  /** Added to the request's headers, replacing defaults of the same name. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The endpoint operation's arguments. */
  readonly params?: P;
  /** Addresses whose origins may receive the token besides the module's own (configured ones only). */
  readonly tokenAlsoTo?: readonly string[];
}

/** What the pipeline needs of the token manager when the server refuses a token. */
export interface TokenRenewal {
  /** `rejectedToken` is the token the refused call carried. */
  refreshTokenOrLogout(module: AppModules, rejectedToken?: string): Promise<Either<Failure, void>>;
}

const remoteCallTimeoutMillis = 300_000;

class RemoteCallTimeout extends Error {
  constructor() {
    super(`The server did not answer within ${remoteCallTimeoutMillis / 1000} s`);
    this.name = 'RemoteCallTimeout';
  }
}

/**
 * The request pipeline of one call: picks the module's base URL and token from the remote
 * configuration, builds the HTTP client, runs the endpoint operation with a 300-second limit and
 * turns every outcome into a `Failure` or the value. A refused token is refreshed and the call
 * repeated once. It never throws.
 */
export class RemoteRepository<M extends MethodMap = MethodMap> {
  private builder: MethodMapBuilder<M> | undefined;
  private baseUrl: string | undefined;
  private module: AppModules = AppModules.orvana;

  constructor(
    private readonly logger: Logger,
    private readonly remoteClient: Pick<RemoteClient, 'getRemoteClient'>,
    private readonly timing: CalculateTime,
    private readonly tokenManager: TokenRenewal,
    private readonly configManager: { readonly configs: RemoteConfigData | undefined },
    private readonly crashReporter: CrashReporter,
  ) {}

  /** Installs the feature repository's method-map builder and, optionally, a base URL of its own. */
  assignMap<N extends MethodMap>(builder: MethodMapBuilder<N>, baseUrl?: string): RemoteRepository<N> {
    const repository = this as unknown as RemoteRepository<N>;
    repository.builder = builder;
    repository.baseUrl = baseUrl;
    return repository;
  }

  /** The backend module the calls go to; the main member backend unless set. */
  withModule(module: AppModules): this {
    this.module = module;
    return this;
  }

  processRemoteCall<K extends keyof M & string>(
    operation: K,
    options: RemoteCallOptions<Parameters<M[K]>> = {},
  ): Promise<Either<Failure, Awaited<ReturnType<M[K]>>>> {
    return this.call(operation, options, true);
  }

  private async call<K extends keyof M & string>(
    operation: K,
    options: RemoteCallOptions<Parameters<M[K]>>,
    mayRepeat: boolean,
  ): Promise<Either<Failure, Awaited<ReturnType<M[K]>>>> {
    const { authSkippable = false, authorized = true, headers, params, tokenAlsoTo } = options;
    this.timing.flush();
    this.timing.processStart();
    let remoteCall: RemoteCall | undefined;
    let tokenModule = this.module;
    try {
      const configs = this.configManager.configs;
      if (!configs) throw new Error('There is no remote configuration');
      const modules = this.callModules(configs);
      tokenModule = modules.tokenModule;
      const request = { authSkippable, authorized, baseUrl: this.baseUrl, headers, tokenAlsoTo, ...modules };
      remoteCall = await this.remoteClient.getRemoteClient(request);
      if (!remoteCall) return left(new TokenFailure(failureMessages.failedToCreateRequest, false));
      if (!this.builder) throw new Error('No method map was assigned');
      const endpoint = this.builder(remoteCall.http, this)[operation];
      if (!endpoint) return left(new InternalFailure(failureMessages.methodNotFound));
      const endpointName = endpoint.name || operation;
      this.timing.processEnd();
      this.timing.callStart();
      const value = await withTimeout(endpoint(...(params ?? [])), remoteCall.abort);
      this.timing.callEnd();
      this.timing.processStart();
      this.timing.printTime(endpointName);
      return right(value as Awaited<ReturnType<M[K]>>);
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) {
        const refused = ApiError.refusesCredentials(error.response.data);
        if (refused && mayRepeat) {
          const renewed = await this.tokenManager.refreshTokenOrLogout(tokenModule, remoteCall?.token?.token);
          if (renewed.tag === 'left') return renewed;
          // The repeat takes a fresh client with the refreshed token and keeps the caller's other
          // headers (the member-ID service refuses a call without its app headers).
          return this.call(operation, { params, headers: withoutAuthorization(headers), tokenAlsoTo }, false);
        }
      }
      return left(this.failureOf(error, operation));
    }
  }

  private callModules(configs: RemoteConfigData): { tokenModule: AppModules; urlModule: AppModules } {
    const pick = (entry: Module | undefined) => (entry && Module.module(entry)) ?? this.module;
    return {
      tokenModule: pick(ModulesExtraFunctions.getTokenModuleById(configs.modules, this.module)),
      urlModule: pick(ModulesExtraFunctions.getUrlModuleById(configs.modules, this.module)),
    };
  }

  private failureOf(error: unknown, operation: string): Failure {
    if (axios.isAxiosError(error)) {
      if (error.response) {
        const failure = serverFailureOf(error);
        if (failure) return failure;
      } else {
        this.logger.error(`[${operation}] no answer from the server: ${error.code ?? error.message}`);
        return isTimeoutCode(error.code) ? timeoutFailure() : new InternalFailure(failureMessages.cannotConnect);
      }
    }
    if (error instanceof RemoteCallTimeout) {
      this.logger.error(`[${operation}] ${error.message}`);
      return timeoutFailure();
    }
    if (error instanceof JsonReadError) {
      // A backend that changed its answer's shape: reported so someone learns of it, naming the
      // call and the key, never the values.
      const what = `the answer of ${operation} cannot be read at ${error.record} "${error.key}"`;
      this.crashReporter.recordError(new Error(what), { fatal: false, reason: `remote call ${operation}` });
      this.logger.error(`[${operation}] ${what}`);
      return new InternalFailure();
    }
    this.crashReporter.recordError(error, { fatal: false, reason: `remote call ${operation}` });
    return new InternalFailure();
  }
}

/** Runs the endpoint call for at most 300 seconds; at the limit the request is abandoned. */
async function withTimeout<T>(call: Promise<T>, abort: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort();
      reject(new RemoteCallTimeout());
    }, remoteCallTimeoutMillis);
  });
  try {
    return await Promise.race([call, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The caller's headers but its own "authorization", which a refreshed token replaces. */
function withoutAuthorization(headers: Readonly<Record<string, string>> | undefined): Record<string, string> | undefined {
  return headers && Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

const timeoutFailure = () => new TimeoutFailure(failureMessages.serverBusy, true);

const isTimeoutCode = (code: string | undefined) => code === 'ECONNABORTED' || code === 'ETIMEDOUT';

function errorBody(error: AxiosError): Record<string, unknown> | undefined {
  const body: unknown = error.response?.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/**
 * The failure an error body stands for: the messages of its details (other than refused
 * credentials) joined by line breaks, else the member-ID service's message, else the general
 * text. Undefined when the body cannot be read, which counts as an unexpected error.
 */
function serverFailureOf(error: AxiosError): Failure | undefined {
  const body = errorBody(error);
  if (!body) return undefined;
  try {
    const details = ApiError.fromJson(body).error.details.filter((detail) => !ApiError.isRefusal(detail));
    let message = details.some((detail) => !NullOrEmpty.hasValue(detail.message)) ? '' : details.map((d) => d.message).join('\n');
    if (!NullOrEmpty.hasValue(message)) message = TIdError.errorMessage(TIdError.fromJson(body));
    // A body of another shape says nothing the member can read: the general text, with the help desk.
    if (!NullOrEmpty.hasValue(message)) return new ServerFailure(failureMessages.unexpected, true);
    return new ServerFailure(message, false);
  } catch {
    return undefined;
  }
}
