import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { LiveTokens } from '@/presentation/live/liveTokens';
import { get, later } from './lifetimes';

/** The live events page: its holder, anew on every request. */
export function registerLive(): void {
  locator.registerFactory(
    LiveTokens.LiveEventBloc,
    () =>
      new (later().LiveEventBloc)({
        connectivity: get(T.InternetConnectivity),
        configs: get(T.ConfigManager),
        fetchJson: (url) => later().plainGetJson(url, { adapter: get(T.HttpAdapter) }),
        person: () => get(AuthTokens.AuthBloc).state.userDetail?.person ?? null,
      }),
  );
}
