import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { appOrigin } from '../appOrigin';
import { refusedPage, signedUpPage, signInPage, signUpPage } from '../ssoPages';
import { ssoAccounts } from '../seed/ssoAccounts';

/** The page on the app's own origin that the provider sends the tokens to. */
const ssoCallbackPath = '/sso-callback.html';

/** True when `clientId` and `clientKey` are those of a configured backend module. */
function knownClient(ctx: DevContext, clientId: string, clientKey?: string): boolean {
  try {
    const modules: unknown = JSON.parse(ctx.config.snapshot().module_list ?? '[]');
    return (
      Array.isArray(modules) &&
      modules.some(
        (m: { clientId?: unknown; clientSecret?: unknown }) =>
          m?.clientId === clientId && (clientKey === undefined || m.clientSecret === clientKey),
      )
    );
  } catch {
    return false;
  }
}

const field = (body: Record<string, unknown>, name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');

/**
 * The identity provider: the app posts its client id and key to /sso/login, the member signs in
 * with a seeded account, and the provider redirects to the app's callback page with the query
 * "auth" = {"token", "refreshToken"}. The app's origin is the Origin of the first post.
 */
export function ssoRoutes(ctx: DevContext): Hono {
  return (
    new Hono()
      // A HEAD of the sign-on address answers that the provider is there, as web servers do; the app
      // asks it before posting the form, to tell an unreachable provider from a slow one.
      // (Hono routes a HEAD to the GET handler.)
      .get('/sso/login', (c) => (c.req.method === 'HEAD' ? c.body(null, 204) : c.notFound()))
      .post('/sso/login', async (c) => {
        const body = await c.req.parseBody();
        const clientId = field(body, 'client_id');
        const origin = c.req.header('origin') ?? '';
        if (!knownClient(ctx, clientId, field(body, 'client_key')))
          return c.html(refusedPage('This app is not registered for Norla sign-in.'), 400);
        if (!appOrigin.test(origin)) return c.html(refusedPage('The sign-in was not started by the Orvana app.'), 400);
        return c.html(signInPage({ clientId, returnTo: origin }));
      })
      .post('/sso/login/submit', async (c) => {
        const body = await c.req.parseBody();
        const clientId = field(body, 'client_id');
        const returnTo = field(body, 'return_to');
        const email = field(body, 'email').trim();
        if (!knownClient(ctx, clientId) || !appOrigin.test(returnTo)) return c.html(refusedPage('The sign-in request is not valid.'), 400);
        const account = ssoAccounts.find((a) => a.email === email.toLowerCase() && a.password === field(body, 'password'));
        if (!account) {
          return c.html(signInPage({ clientId, returnTo, email, error: 'The e-mail address or password is not correct.' }));
        }
        const issued = ctx.tokens.issue(account.pid, ctx.sso.tokenTtlSeconds);
        const auth = JSON.stringify({ token: issued.token, refreshToken: issued.refreshToken });
        return c.redirect(`${returnTo}${ssoCallbackPath}?auth=${encodeURIComponent(auth)}`, 302);
      })
      .get('/sso/signup', (c) => c.html(signUpPage()))
      .post('/sso/signup', async (c) => {
        const name = field(await c.req.parseBody(), 'name').trim();
        return name ? c.html(signedUpPage(name)) : c.html(signUpPage(), 400);
      })
  );
}
