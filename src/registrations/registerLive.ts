/*
 * Registers the factory of the live events holder, which needs the classes behind `later()` loaded
 * when it is requested.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { LiveTokens } from '@/presentation/live/liveTokens';
import { later } from './lifetimes';

/** The live events page: its holder, anew on every request. */
export function registerLive(locator: Locator): void {
  locator.registerFactory(
    LiveTokens.LiveEventBloc,
    () =>
      new (later().LiveEventBloc)({
        connectivity: locator.get(T.InternetConnectivity),
        configs: locator.get(T.ConfigManager),
        // The adapter is looked up for each fetch; the person below is likewise read on each call,
        // null without a user detail.
        fetchJson: (url) => later().plainGetJson(url, { adapter: locator.get(T.HttpAdapter) }),
        person: () => locator.get(AuthTokens.AuthBloc).state.userDetail?.person ?? null,
      }),
  );
}
