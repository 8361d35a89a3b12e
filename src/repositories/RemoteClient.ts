import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Module } from '@/models/Module';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { TokenResponse } from '@/models/TokenResponse';
import type { AppModules } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import { requestLogLine } from './requestLogLine';
import { taskBoundary } from '@/lib/nextTask';

export interface RemoteClientRequest {
  readonly authSkippable: boolean;
  readonly authorized: boolean;
  /** Replaces the module's API URL. */
  readonly baseUrl?: string | undefined;
  /** Added to the default headers, replacing those of the same name. */
  readonly headers?: Readonly<Record<string, string>> | undefined;
  /** Addresses whose origins may receive the token besides the URL module's. */
  readonly tokenAlsoTo?: readonly string[] | undefined;
  readonly tokenModule: AppModules;
  readonly urlModule: AppModules;
}

/** The HTTP client of one call, with the token it carries and a way to abandon the call. */
export interface RemoteCall {
  readonly http: AxiosInstance;
  readonly token: TokenResponse | null;
  abort(): void;
}

/** What the client set-up needs of the token manager. */
export interface TokenSource {
  getToken(module: AppModules, options: { authSkippable: boolean }): Promise<TokenResponse | null>;
}

/**
 * Builds the HTTP client of each call: the module's base URL, JSON content type, the caller's
 * headers and, when one is due, the bearer token. A token is attached only to requests for the
 * URL module's configured origin (or another the caller names from the configuration), wherever
 * the request is finally sent.
 */
export class RemoteClient {
  constructor(
    private readonly configManager: { readonly configs: RemoteConfigData | undefined },
    private readonly logger: Logger,
    private readonly tokenManager: TokenSource,
    /** The platform's HTTP stack; axios's own when absent. */
    private readonly adapter?: AxiosRequestConfig['adapter'],
  ) {}

  /** The client for one call, or undefined when a token is required and none can be had. */
  async getRemoteClient(request: RemoteClientRequest): Promise<RemoteCall | undefined> {
    const { authSkippable, authorized, tokenModule } = request;
    const token = authorized ? await this.tokenManager.getToken(tokenModule, { authSkippable }) : null;
    if (authorized && !authSkippable && !token) return undefined;
    return this.build(token, request);
  }

  /** A client for the module's API URL that carries no token (the token refresh uses it). */
  getRemoteClientWithToken(module: AppModules): AxiosInstance {
    return this.build(null, { urlModule: module }).http;
  }

  private build(
    token: TokenResponse | null,
    { urlModule, baseUrl, headers = {}, tokenAlsoTo = [] }: Pick<RemoteClientRequest, 'urlModule' | 'baseUrl' | 'headers' | 'tokenAlsoTo'>,
  ): RemoteCall {
    const modules = this.configManager.configs?.modules;
    if (!modules) throw new Error('There is no remote configuration');
    const entry = modules.find((candidate) => Module.module(candidate) === urlModule);
    if (!entry && baseUrl === undefined) throw new Error(`The configuration has no module ${urlModule}`);
    const controller = new AbortController();
    const http = axios.create({
      baseURL: baseUrl ?? entry!.apiUrl,
      headers: { 'Content-Type': 'application/json', ...headers },
      signal: controller.signal,
      adapter: this.adapter,
    });
    const tokenOrigins = new Set(
      [entry?.apiUrl, ...tokenAlsoTo].map((url) => url && originOf(url)).filter((origin) => origin !== undefined),
    );
    const callerAuthorizes = Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
    http.interceptors.request.use(async (config) => {
      const origin = originOf(http.getUri(config));
      if (token && !callerAuthorizes && origin !== undefined && tokenOrigins.has(origin)) {
        config.headers.set('authorization', `Bearer ${token.token}`);
      }
      this.logger.info(requestLogLine(config));
      // Sent in a task of its own: with the call's set-up it would make one long task on a slow phone.
      await taskBoundary();
      return config;
    });
    return { http, token, abort: () => controller.abort() };
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
