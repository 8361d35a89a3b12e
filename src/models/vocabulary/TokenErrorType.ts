import { defineEnum } from '@/lib/enumeration';

/** Why a sign-in is asked for: the stored token expired and could not be renewed, or there is none. */
export const TokenErrorType = defineEnum('TokenErrorType', ['expiry', 'notFound']);
export type TokenErrorType = (typeof TokenErrorType.values)[number];
