import { App } from '@capacitor/app';
import type { AppProcess } from './AppProcess';

/** The native shell's app lifecycle through `@capacitor/app`. */
export class CapacitorAppProcess implements AppProcess {
  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  }

  exit(): void {
    // Android ends the process itself; the exit code is 0.
    void App.exitApp();
  }

  restart(): void {
    window.location.reload();
  }
}
