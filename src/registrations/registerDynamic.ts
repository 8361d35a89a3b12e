import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { DynamicTokens } from '@/presentation/dynamic/dynamicTokens';
import { get, later } from './lifetimes';

/** The configured modules' pages: their tabs' holder, anew on every request. */
export function registerDynamic(): void {
  locator.registerFactory(
    DynamicTokens.DynamicScreenBloc,
    () =>
      new (later().DynamicScreenBloc)({
        configs: () => get(T.ConfigManager).configs,
        tokens: get(T.TokenManager),
        personService: get(T.IPersonService),
        person: () => get(AuthTokens.AuthBloc).state.userDetail?.person ?? null,
      }),
  );
}
