import { hostSetting } from '@/platform/hostSettings';

/**
 * Where the identity provider sends the member after signing in: the deployment's setting, else
 * the callback page on the app's own origin.
 */
export function ssoRedirectUrl(): URL {
  return new URL(hostSetting('VITE_SSO_REDIRECT_URL') ?? `${import.meta.env.BASE_URL}sso-callback.html`, window.location.href);
}
