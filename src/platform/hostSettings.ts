/** The settings a deployment gives the app, under the names of their build-time variables. */
export type HostSettingName =
  | 'VITE_CONFIG_URL'
  | 'VITE_LOCAL_BACKEND_URL'
  | 'VITE_SSO_REDIRECT_URL'
  | 'VITE_BUILD_NUMBER'
  | 'VITE_YOUTUBE_HOST'
  | 'VITE_VIMEO_PLAYER_HOST';

declare global {
  interface Window {
    __ORVANA_ENV__?: Readonly<Record<string, string>>;
  }
}

/**
 * A setting from the host page (`window.__ORVANA_ENV__`, which the local servers write), else
 * from the build (`import.meta.env`); undefined when neither has it.
 */
export function hostSetting(name: HostSettingName): string | undefined {
  const fromPage = typeof window === 'undefined' ? undefined : window.__ORVANA_ENV__?.[name];
  const fromBuild = import.meta.env[name] as string | undefined;
  return fromPage || fromBuild || undefined;
}
