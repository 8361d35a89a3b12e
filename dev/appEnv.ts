import type { DevBackend } from './server';

/**
 * The settings the app takes from its host page (window.__ORVANA_ENV__), under the names of
 * the build-time variables they stand in for.
 */
export function appEnv(backend: DevBackend): Record<string, string> {
  return {
    VITE_CONFIG_URL: backend.configUrl,
    VITE_LOCAL_BACKEND_URL: backend.urls.main,
    // The main origin stands in for both video player hosts.
    VITE_YOUTUBE_HOST: backend.urls.main,
    VITE_VIMEO_PLAYER_HOST: backend.urls.main,
  };
}
