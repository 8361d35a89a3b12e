import { Subject } from 'rxjs';
import { DownloaderStatus } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { FileStore } from '@/platform/fileCache/FileStore';

/**
 * Why a transfer failed, so the member can be told: the server refused the file, the transfer
 * broke off or ended short, the device had no room, or the file could not be written.
 */
export type DownloadFailure = 'refused' | 'interrupted' | 'noSpace' | 'notSaved';

/** One event of the downloader's state stream; `path` names the saved file for complete, else "". */
export interface DownloaderState {
  readonly status: DownloaderStatus;
  readonly path: string;
  /** Why an error ended the transfer; none for a stopped one. */
  readonly failure?: DownloadFailure;
}

const isOutOfSpace = (error: unknown) =>
  (error instanceof DOMException && error.name === 'QuotaExceededError') || /quota|no space|ENOSPC/i.test(String(error));

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Saves one content file at a time into the downloads folder, named by the hash of its address
 * (so two addresses that end alike never share a file and no address leaves the folder). It
 * reports on two streams: its state, and the progress of the running transfer in percent.
 *
 * The status changes the moment a state is announced, so a download accepted is busy at once; a
 * stop lets the cancelled transfer report its own end (error, then none), so whoever waits for
 * none starts the next transfer only after this one has ended. A transfer that fails or is
 * stopped leaves no file.
 */
export class DownloadManager {
  readonly stateStream = new Subject<DownloaderState>();
  readonly progressStream = new Subject<number>();
  private currentStatus: DownloaderStatus = DownloaderStatus.none;
  private running: AbortController | null = null;

  constructor(
    private readonly folder: FileStore,
    private readonly logger: Logger,
    private readonly fetchFile: Fetch = (url, init) => fetch(url, init),
  ) {}

  get status(): DownloaderStatus {
    return this.currentStatus;
  }

  /** True when the transfer started; false while busy, or when the address cannot be named. */
  async download(url: string, extension: string): Promise<boolean> {
    if (this.currentStatus !== DownloaderStatus.none) return false;
    this.announce(DownloaderStatus.downloading);
    const controller = new AbortController();
    this.running = controller;
    let name: string;
    try {
      new URL(url);
      // The namer loads with the first download, not with the start route.
      name = await (await import('@/platform/fileCache/localFileName')).localFileName(url, extension);
    } catch (error) {
      this.logger.error('DownloadManager: no file name for the address', error);
      this.end(controller, DownloaderStatus.error);
      return false;
    }
    void this.transfer(url, name, controller);
    return true;
  }

  /** Cancels the running transfer, which then reports its end; while idle it announces none again. */
  stop(): void {
    if (this.running) {
      this.running.abort();
      return;
    }
    this.progressStream.next(0);
    this.announce(DownloaderStatus.none);
  }

  fileExists(path: string): Promise<boolean> {
    return this.folder.exists(path).catch(() => false);
  }

  /** True when the file was there and is gone. */
  deleteFile(path: string): Promise<boolean> {
    return this.folder.remove(path).catch(() => false);
  }

  private async transfer(url: string, name: string, controller: AbortController): Promise<void> {
    let failure: DownloadFailure = 'interrupted';
    try {
      // Redirects are not followed: a redirect answer is refused like any other that is not 200.
      const response = await this.fetchFile(url, { signal: controller.signal, redirect: 'manual', cache: 'no-store' });
      if (response.status !== 200) {
        if (response.status >= 500) this.logger.error(`DownloadManager: the download answered HTTP ${response.status}`);
        await response.body?.cancel().catch(() => {});
        this.end(controller, DownloaderStatus.error, '', 'refused');
        return;
      }
      // The body reader loads with the first download, not with the start route.
      const { receiveBody } = await import('@/platform/downloads/receiveBody');
      const blob = await receiveBody(response, controller.signal, (percent) => this.progressStream.next(percent));
      try {
        await this.folder.write(name, blob);
      } catch (error) {
        failure = isOutOfSpace(error) ? 'noSpace' : 'notSaved';
        await this.folder.remove(name).catch(() => false);
        throw error;
      }
      this.end(controller, DownloaderStatus.complete, name);
    } catch (error) {
      if (controller.signal.aborted) return this.end(controller, DownloaderStatus.error);
      this.logger.error('DownloadManager: the download failed', error);
      this.end(controller, DownloaderStatus.error, '', failure);
    }
  }

  private end(controller: AbortController, status: DownloaderStatus, path = '', failure?: DownloadFailure): void {
    if (this.running === controller) this.running = null;
    this.progressStream.next(0);
    this.announce(status, path, failure);
    this.announce(DownloaderStatus.none);
  }

  private announce(status: DownloaderStatus, path = '', failure?: DownloadFailure): void {
    this.currentStatus = status;
    this.stateStream.next(failure ? { status, path, failure } : { status, path });
  }
}
