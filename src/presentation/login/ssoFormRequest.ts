import type { Module } from '@/models/Module';
import { ModulesExtraFunctions } from '@/models/ModulesExtraFunctions';
import type { WebViewRequest } from '@/platform/webView/WebViewProps';
import type { AppModules } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';

/**
 * The sign-on form of a backend module: a POST of its token module's client id and key to the
 * token module's sign-on address. Null when the configuration names no such address.
 */
export function ssoFormRequest(modules: readonly Module[], module: AppModules): WebViewRequest | null {
  const tokenModule = ModulesExtraFunctions.getTokenModuleById(modules, module);
  if (!tokenModule || !NullOrEmpty.hasValue(tokenModule.ssoPostUrl)) return null;
  return {
    kind: 'post',
    url: tokenModule.ssoPostUrl,
    fields: { client_id: tokenModule.clientId, client_key: tokenModule.clientSecret },
  };
}
