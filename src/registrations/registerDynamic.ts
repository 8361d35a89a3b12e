/*
 * Registers the factory of the configured modules' tab holder, which needs the classes behind
 * `later()` loaded when it is requested.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { DynamicTokens } from '@/presentation/dynamic/dynamicTokens';
import { later } from './lifetimes';

/** The configured modules' pages: their tabs' holder, anew on every request. */
export function registerDynamic(locator: Locator): void {
  locator.registerFactory(
    DynamicTokens.DynamicScreenBloc,
    () =>
      new (later().DynamicScreenBloc)({
        configs: () => locator.get(T.ConfigManager).configs,
        tokens: locator.get(T.TokenManager),
        personService: locator.get(T.IPersonService),
        // A function, so the holder can read the current person at any time; null stands for no
        // user detail.
        person: () => locator.get(AuthTokens.AuthBloc).state.userDetail?.person ?? null,
      }),
  );
}
