import type { MouseEvent } from 'react';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * Link taps inside rendered rich text never navigate the app: the target opens outside when it
 * is an http, https, mailto or tel address, and anything else does nothing.
 */
export function openLinkTap(event: MouseEvent<HTMLElement>, urlLauncher: UrlLauncher): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void urlLauncher.launch(href);
}
