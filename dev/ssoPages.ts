/*
 * Builds the identity provider's pages as complete HTML texts: signing in, refusal, signing up and
 * the thanks afterwards. Each exported function composes a body and hands it to one shared frame,
 * which adds the head, the styles and the brand line. The frame inserts the body as it is, so
 * every variable value must go through `htmlText` where the body is composed. Nothing is kept
 * between calls: what the sign-in needs later travels in its form.
 */
import { htmlText } from './htmlText';

/**
 * Inserted unescaped into the style element, so it must stay fixed text. Inputs use 16px because
 * Safari on iOS zooms in on focused fields with smaller text.
 */
const style = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: 'Inter', system-ui, sans-serif; background: #fff9f2; color: #2b2118; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  .brand { font-size: 13px; letter-spacing: 0.2em; text-transform: uppercase; color: #8a5a2b; margin: 0 0 8px; }
  h1 { font-size: 24px; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input { width: 100%; font: inherit; font-size: 16px; padding: 12px; border: 1px solid #c9b8a6; border-radius: 6px; background: #fff; }
  button { width: 100%; margin-top: 24px; padding: 14px; font: inherit; font-size: 16px; font-weight: 600; border: 0; border-radius: 6px; background: #2b2118; color: #fff; }
  .error { margin: 0 0 8px; padding: 12px; border-radius: 6px; background: #fde8e4; color: #9b2c1c; font-size: 14px; }
  .note { font-size: 14px; color: #6d5b4b; margin-top: 24px; }
`;

/**
 * Escapes the title but not the body, which is expected to be finished markup. The font stylesheet
 * has a root-relative address, so the origin serving the page must serve the fonts as well.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${htmlText(title)}</title>
<link rel="stylesheet" href="/fonts/inter.css">
<style>${style}</style>
</head>
<body><main><p class="brand">Norla</p>${body}</main></body>
</html>`;
}

/**
 * Both parts stand inside double quotes, where an unescaped quote would end the attribute early.
 */
const hidden = (name: string, value: string) => `<input type="hidden" name="${htmlText(name)}" value="${htmlText(value)}">`;

/**
 * `email` fills the field again when the form is shown after a failed try. `error` adds an alert
 * above the form; when it is missing or empty, no paragraph is written.
 */
export interface SignInPageFields {
  readonly clientId: string;
  readonly returnTo: string;
  readonly email?: string;
  readonly error?: string;
}

/** The identity provider's sign-in form; the client and the app's origin travel in hidden fields. */
export function signInPage({ clientId, returnTo, email = '', error }: SignInPageFields): string {
  // The password field gets no value, so it has to be typed again each time the form is shown.
  return page(
    'Sign in to Norla',
    `<h1>Sign in to Norla</h1>
${error ? `<p class="error" role="alert">${htmlText(error)}</p>` : ''}
<form method="post" action="/sso/login/submit">
${hidden('client_id', clientId)}${hidden('return_to', returnTo)}
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" value="${htmlText(email)}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<p class="note">Your Norla account is the same for every Norla service.</p>`,
  );
}

/** The page for a sign-in request that cannot go on (unknown client, no app origin). */
export function refusedPage(reason: string): string {
  return page('Sign-in not possible', `<h1>Sign-in not possible</h1><p class="error" role="alert">${htmlText(reason)}</p>`);
}

/** The sign-up form of the identity provider. */
export function signUpPage(): string {
  return page(
    'Create a Norla account',
    `<h1>Create a Norla account</h1>
<form method="post" action="/sso/signup">
<label for="name">Full name</label>
<input id="name" name="name" autocomplete="name" required>
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Create account</button>
</form>
<p class="note">Questions? Call the help desk at <a href="tel:+18005550100">+1 800 555 0100</a>.</p>`,
  );
}

/**
 * Escapes the name itself, because the frame would insert it as markup.
 */
export function signedUpPage(name: string): string {
  return page(
    'Account requested',
    `<h1>Thank you, ${htmlText(name)}</h1><p class="note">We will e-mail you once your account is ready.</p>`,
  );
}
