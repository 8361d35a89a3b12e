/** Puts the app's settings into its host page, ahead of the app's own scripts. */
export function injectAppEnv(html: string, env: Readonly<Record<string, string>>): string {
  if (!html.includes('</head>')) throw new Error('The app page has no </head>');
  // "<" escaped so that no value can close the script element.
  const script = `<script>window.__ORVANA_ENV__=${JSON.stringify(env).replace(/</g, '\\u003c')};</script>`;
  return html.replace('</head>', `${script}</head>`);
}
