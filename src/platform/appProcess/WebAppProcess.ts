import type { AppProcess } from './AppProcess';

/**
 * A browser tab: it returns to the foreground when it becomes visible again, and it cannot end
 * itself, so `exit` stops the app (`shutDown`) and leaves a closing page that names the exit code.
 */
export class WebAppProcess implements AppProcess {
  constructor(private readonly shutDown: () => void) {}

  onResume(listener: () => void): () => void {
    const visible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', visible);
    return () => document.removeEventListener('visibilitychange', visible);
  }

  exit(code: number): void {
    this.shutDown();
    const page = document.createElement('main');
    page.dataset.exitCode = String(code);
    page.style.cssText = 'font: 16px system-ui, sans-serif; padding: 48px 24px; text-align: center;';
    const title = document.createElement('p');
    title.textContent = 'Orvana has closed.';
    const hint = document.createElement('p');
    hint.textContent = 'You can close this tab.';
    page.append(title, hint);
    document.body.replaceChildren(page);
  }

  restart(): void {
    window.location.reload();
  }
}
