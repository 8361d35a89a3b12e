export interface LoggedRequest {
  readonly method?: string | undefined;
  readonly baseURL?: string | undefined;
  readonly url?: string | undefined;
  readonly data?: unknown;
  readonly params?: unknown;
}

const hidden = '***';
// Tokens of every kind (access, refresh, push) and secrets travel under keys like these.
const secretKey = /token|secret|password/i;
// The push token is a path segment of the device endpoints.
const secretSegmentAfter = new Set(['devices']);
// Member profiles are personal data: their bodies stay out of the log as a whole.
const profilePath = /^\/?profile(\/|$)/;
const absoluteUrl = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The request log line: "[METHOD] base URL + path", then the body and the query parameters when
 * there are any, with every token, secret and profile body replaced by "***".
 */
export function requestLogLine(request: LoggedRequest): string {
  const path = redactPath(request.url ?? '');
  const base = absoluteUrl.test(path) ? '' : (request.baseURL ?? '');
  let line = `[${(request.method ?? 'get').toUpperCase()}] ${base}${path}`;
  if (request.data !== undefined && request.data !== null) {
    line += `\nbody : ${profilePath.test(path) ? hidden : JSON.stringify(redactValue(parseIfJson(request.data)))}`;
  }
  if (request.params && typeof request.params === 'object' && Object.keys(request.params).length > 0) {
    line += `\nparams : ${JSON.stringify(redactValue(request.params))}`;
  }
  return line;
}

function redactPath(url: string): string {
  const [path = '', query] = url.split('?', 2);
  const segments = path.split('/');
  const redacted = segments.map((segment, i) => (i > 0 && secretSegmentAfter.has(segments[i - 1]!) && segment !== '' ? hidden : segment));
  return redacted.join('/') + (query === undefined ? '' : `?${redactQuery(query)}`);
}

function redactQuery(query: string): string {
  const params = new URLSearchParams(query);
  for (const key of [...params.keys()]) if (secretKey.test(key)) params.set(key, hidden);
  return params.toString();
}

function parseIfJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, secretKey.test(key) ? hidden : redactValue(inner)]));
  }
  return value;
}
