import { jwtDecode } from 'jwt-decode';
import { AppModules } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { dateTime, enumOr, optional, text } from './json/jsonFields';
import { markUtc } from './json/utcDates';

const TokenResponseRecord = defineRecord('TokenResponse', () => ({
  token: text(),
  refreshToken: text(),
  expiryTime: optional(dateTime()),
  module: enumOr(AppModules, AppModules.orvana),
}));
export type TokenResponse = ReturnType<typeof TokenResponseRecord.fromJson>;

/** The access token (a JWT) of one backend module with its refresh token and expiry time. */
export const TokenResponse = {
  ...TokenResponseRecord,

  /** A new token expires now, until `calculateTime` gives it its lifetime. */
  create: (token: string, refreshToken: string, module: AppModules, now: Date = new Date()): TokenResponse => ({
    token,
    refreshToken,
    expiryTime: markUtc(new Date(now.getTime())),
    module,
  }),

  /**
   * The token with its expiry set to `now` plus the lifetime its JWT states (exp − iat). Throws
   * when the payload cannot be decoded or lacks either claim.
   */
  calculateTime(token: TokenResponse, now: Date = new Date()): TokenResponse {
    const { exp, iat } = jwtDecode<{ exp?: unknown; iat?: unknown }>(token.token);
    if (typeof exp !== 'number' || typeof iat !== 'number') throw new Error('The access token states no "exp" and "iat"');
    return { ...token, expiryTime: markUtc(new Date(now.getTime() + (exp - iat) * 1000)) };
  },

  isExpired: (token: TokenResponse, now: Date = new Date()): boolean =>
    token.expiryTime === null || token.expiryTime.getTime() < now.getTime(),
};
