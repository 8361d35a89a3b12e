import { BUNDLED_FONT_FAMILIES } from './bundledFonts';

/** The font service asked for a configured family that the app does not ship. */
const FONT_SERVICE_URL = 'https://fonts.googleapis.com/css2';

const FALLBACK = "'Inter', system-ui, sans-serif";
// A family name comes from the configuration and ends up in CSS and in a URL.
const FAMILY_NAME = /^[A-Za-z0-9 ]{1,64}$/;

/** The CSS font stack for a configured family; an unusable name falls back to the bundled one. */
export function fontFamilyStack(family: string): string {
  const name = family.trim();
  return FAMILY_NAME.test(name) && name !== 'Inter' ? `'${name}', ${FALLBACK}` : FALLBACK;
}

/**
 * Asks the font service for a configured family that is not bundled, once per family. Offline
 * the request fails and text stays in the bundled family (the stack's fallback).
 */
export function requestFontFamily(family: string, doc: Document = document, serviceUrl = FONT_SERVICE_URL): void {
  const name = family.trim();
  if (!FAMILY_NAME.test(name) || BUNDLED_FONT_FAMILIES.includes(name)) return;
  const marker = `orv-font-${name.replaceAll(' ', '-').toLowerCase()}`;
  if (doc.getElementById(marker)) return;
  const link = doc.createElement('link');
  link.id = marker;
  link.rel = 'stylesheet';
  link.href = `${serviceUrl}?family=${encodeURIComponent(name).replaceAll('%20', '+')}:ital,wght@0,400;0,500;0,600;0,700;1,400&display=swap`;
  doc.head.appendChild(link);
}
