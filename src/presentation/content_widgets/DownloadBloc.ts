import { Bloc } from '@/lib/bloc/Bloc';
import { sequential } from '@/lib/bloc/transformers';
import { prefetchLater } from '@/lib/prefetch';
import type { Content } from '@/models/content/Content';
import type { DownloadedContent } from '@/models/content/DownloadedContent';
import type { DownloadManager } from '@/managers/DownloadManager';
import type { LocalClient } from '@/services/LocalClient';
import { DownloaderStatus, LoadingStatus } from '@/models/vocabulary/enums';
import { DownloadEvent, initialDownloadState, downloadExtension, type DownloadState } from './downloadQueueState';

const listKey = { DownloadedContentParent: null };
// The downloaded list is device state: it is kept whatever the data caching setting.
const deviceState = { deviceState: true };

// The record's reader is only needed to read and write the list, not on the start route; it is
// fetched in the background, as the shell's first start reads the list even offline.
const downloadedRecord = prefetchLater(async () => (await import('@/models/content/DownloadedContent')).DownloadedContent);

const without = (queue: readonly Content[], item: Content | null) =>
  item ? queue.filter((c) => c.contentId !== item.contentId) : [...queue];

type Downloader = Pick<DownloadManager, 'status' | 'stateStream' | 'progressStream' | 'download' | 'stop' | 'deleteFile' | 'fileExists'>;

/**
 * The app's downloads: the items on the device, the queue and the running download. One transfer
 * at a time: an item starts only while the downloader is idle (it is busy from the moment it
 * accepts one), the next queued item starts once the running transfer has ended, and a finished
 * transfer is credited to the item it was started for.
 */
export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  protected readonly blocName = 'DownloadBloc';
  private downloaderStatus: DownloaderStatus = DownloaderStatus.none;
  /** The item the running transfer was started for. */
  private transferFor: Content | null = null;

  constructor(
    private readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>,
    private readonly downloader: Downloader,
  ) {
    super(initialDownloadState);
    downloader.stateStream.subscribe((state) => this.add(DownloadEvent.downloaderStateUpdate(state)));
    downloader.progressStream.subscribe((percent) => this.add(DownloadEvent.updatePercent(percent)));

    this.on('initialize', async (_, emit) => {
      emit({ ...this.state, loadingStatus: LoadingStatus.InProgress, downloaderStatus: this.downloaderStatus });
      const stored = this.localClient.getDataBlock(await downloadedRecord(), listKey, deviceState);
      const all = stored.status === 'missing' ? [] : stored.data;
      const present = await Promise.all(all.map((entry) => this.downloader.fileExists(entry.path)));
      const kept = all.filter((_, i) => present[i]);
      emit({ ...this.state, loadingStatus: LoadingStatus.Done, downloadedContents: kept, downloaderStatus: this.downloaderStatus });
      if (kept.length < all.length) await this.store(kept);
    });

    this.on('add', async ({ content }, emit) => {
      const idle = this.downloader.status === DownloaderStatus.none;
      const started = idle && (await this.downloader.download(content.url, downloadExtension(content.contentType)));
      if (started) this.transferFor = content;
      const queue = without(this.state.downloadQueue, content);
      // Queued only behind a busy downloader: an address it refused while idle can never start.
      const running = this.state.currentDownload?.contentId === content.contentId;
      if (!started && !idle && !running) queue.push(content);
      emit({
        ...this.state,
        downloadQueue: queue,
        currentDownload: started ? content : this.state.currentDownload,
        downloaderStatus: this.downloaderStatus,
      });
    });

    this.on('updatePercent', ({ percent }, emit) =>
      emit({ ...this.state, currentStatus: percent, downloaderStatus: this.downloaderStatus }),
    );

    // One at a time, so a finished file is stored before the end of its transfer is handled.
    this.on(
      'downloaderStateUpdate',
      async ({ downloaderState }, emit) => {
        this.downloaderStatus = downloaderState.status;
        const item = this.transferFor;
        const status = this.downloaderStatus;
        switch (downloaderState.status) {
          case DownloaderStatus.downloading:
            return;
          case DownloaderStatus.complete: {
            const downloaded = item
              ? [...this.state.downloadedContents, { content: item, path: downloaderState.path, lastUpdated: null, size: null }]
              : this.state.downloadedContents;
            // Stored before it is shown: an item shown as downloaded is still there after a restart.
            await this.store(downloaded);
            emit({
              ...this.state,
              currentDownload: null,
              downloadQueue: without(this.state.downloadQueue, item),
              downloadedContents: downloaded,
              downloaderStatus: status,
            });
            return;
          }
          case DownloaderStatus.error:
            emit({
              ...this.state,
              currentDownload: null,
              downloadQueue: without(this.state.downloadQueue, item),
              downloaderStatus: status,
              failure: downloaderState.failure ?? null,
            });
            return;
          case DownloaderStatus.none: {
            this.transferFor = null;
            const remaining = without(this.state.downloadQueue, this.state.currentDownload);
            if (remaining.length > 0) this.add(DownloadEvent.add(remaining[0]!));
            else
              emit({ ...this.state, currentDownload: null, currentStatus: 0, downloadQueue: [], downloaderStatus: status, failure: null });
          }
        }
      },
      sequential(),
    );

    this.on('stop', () => this.downloader.stop());

    this.on('deleteAll', async (_, emit) => {
      const remembered = this.state.downloadedContents;
      emit({ ...initialDownloadState, loadingStatus: LoadingStatus.InProgress });
      this.downloader.stop();
      await Promise.all([...remembered.map((entry) => this.downloader.deleteFile(entry.path)), this.store([])]);
      emit({ ...this.state, loadingStatus: LoadingStatus.Done });
    });
  }

  private async store(list: readonly DownloadedContent[]): Promise<void> {
    await this.localClient.setDataBlock(await downloadedRecord(), list, listKey, deviceState);
  }
}
