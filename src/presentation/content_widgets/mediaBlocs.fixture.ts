/*
 * Builds one connected set of media blocs over test doubles, so a test can drive the player and
 * watch the states that result. The audio bloc receives the same download bloc that is handed
 * back, and both managers are returned beside the doubles they run on. Each call makes everything
 * anew, so two tests share no state. `entries` pairs the locator's keys with these same instances.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { AudioManager } from '@/managers/AudioManager';
import { DownloadManager } from '@/managers/DownloadManager';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer.fixture';
import { RecordingMediaSession } from '@/platform/audio/RecordingMediaSession.fixture';
import { MemoryDownloadFolder } from '@/platform/downloads/MemoryDownloadFolder.fixture';
import type { BlockRead, PrimaryKeyMap } from '@/models/cachedBlocks';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { AudioBloc } from './AudioBloc';
import { AudioMultiSelectBloc } from './AudioMultiSelectBloc';
import { DownloadBloc } from './DownloadBloc';
import { LyricsBloc } from './LyricsBloc';

/** A data-block store in memory for the downloaded list; it keeps records as they are given. */
function memoryBlocks() {
  const blocks = new Map<string, readonly unknown[]>();
  return {
    blocks,
    // The key is compared as JSON text, so { a: 1, b: 2 } and { b: 2, a: 1 } are two different
    // entries. The type is ignored. A stored empty list still reads as 'fresh', because an empty
    // array is truthy; only a key never written is 'missing'.
    getDataBlock<T>(_type: unknown, key: PrimaryKeyMap): BlockRead<T> {
      const data = blocks.get(JSON.stringify(key));
      return data ? { status: 'fresh', data: data as readonly T[] } : { status: 'missing' };
    },
    // A single record is wrapped in a list, so reads give a list either way. Without a key the
    // data goes under '{}', the same entry as an empty key object.
    async setDataBlock<T>(_type: unknown, data: T | readonly T[], key?: PrimaryKeyMap) {
      blocks.set(JSON.stringify(key ?? {}), Array.isArray(data) ? data : [data]);
      return { tag: 'right' as const, value: undefined };
    },
  };
}

/** The app-wide media blocs over test doubles: a player the test drives, downloads in memory. */
export function mediaBlocs(online: { value: boolean } = { value: true }) {
  const player = new FakeAudioPlayer();
  const session = new RecordingMediaSession();
  const manager = new AudioManager(player, session);
  const folder = new MemoryDownloadFolder();
  const downloader = new DownloadManager(folder, new RecordingLogger());
  const downloadBloc = new DownloadBloc(memoryBlocks(), downloader);
  // `online.value` is read at each check, not here, so a test that passes its own object can go
  // offline midway by setting `value` to false.
  const audioBloc = new AudioBloc(manager, downloadBloc, { hasInternet: async () => online.value });
  const multiSelectBloc = new AudioMultiSelectBloc();
  const lyricsBloc = new LyricsBloc();
  return {
    player,
    session,
    manager,
    folder,
    downloader,
    downloadBloc,
    audioBloc,
    multiSelectBloc,
    lyricsBloc,
    entries: [
      [ContentTokens.AudioBloc, audioBloc],
      [ContentTokens.DownloadBloc, downloadBloc],
      [ContentTokens.AudioMultiSelectBloc, multiSelectBloc],
      [ContentTokens.LyricsBloc, lyricsBloc],
    ] as const,
  };
}
