/*
 * Reads one backend module entry from configuration JSON and resolves the names in it to
 * AppModules values on request. The record keeps those names as plain text, so an entry with an
 * unknown name still loads, and only the accessors answer undefined for it.
 */
import { AppModules } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { bool, text, withDefault } from './json/jsonFields';

/**
 * Each field has a default, so an entry may leave out whatever it does not need.
 */
const ModuleRecord = defineRecord('Module', () => ({
  module: withDefault(text(), ''),
  parentTokenModule: withDefault(text(), ''),
  patentUrlModule: withDefault(text(), ''),
  ssoPostUrl: withDefault(text(), ''),
  clientId: withDefault(text(), ''),
  clientSecret: withDefault(text(), ''),
  apiUrl: withDefault(text(), ''),
  refreshTokenEndpoint: withDefault(text(), ''),
  isConvertible: withDefault(bool(), true),
}));
export type Module = ReturnType<typeof ModuleRecord.fromJson>;

/** One backend module of the configuration: its base URL, sign-on settings and parent modules. */
export const Module = {
  ...ModuleRecord,
  // The name must match exactly: "orvana" resolves, "Orvana" gives undefined.
  module: (entry: Module): AppModules | undefined => AppModules.fromName(entry.module),
  parentTokenModule: (entry: Module): AppModules | undefined => AppModules.fromName(entry.parentTokenModule),
  parentUrlModule: (entry: Module): AppModules | undefined => AppModules.fromName(entry.patentUrlModule),
};
