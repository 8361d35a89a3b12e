/*
 * Turns play requests and the player's own reports into one stream of states. The manager's
 * position, player state and button streams are fed back in as events, so they run through the
 * same handlers and fields as the member's commands. A play fixes the queue and item, then loads;
 * after that the player's reports drive the status. While currentItem is null, player reports and
 * positions emit nothing.
 */
import type { Observable, Subscription } from 'rxjs';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Content } from '@/models/content/Content';
import { copyContent } from '@/models/content/copyContent';
import type { DownloadedContent } from '@/models/content/DownloadedContent';
import { failureMessages } from '@/models/errors/failureMessages';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { AudioManager } from '@/managers/AudioManager';
import { ContentExtraFunction } from '@/managers/ContentExtraFunction';
import type { PlayerState } from '@/platform/audio/AudioPlayer';
import { MediaType } from '@/models/vocabulary/enums';
import type { DownloadState } from './downloadQueueState';
import { AudioEvent, AudioLoadingStatus, CANNOT_PLAY, emptyAudio, type AudioState } from './audioPlayerState';

type Player = Pick<
  AudioManager,
  'playAudio' | 'resume' | 'pause' | 'stop' | 'seek' | 'dispose' | 'positionStream' | 'playerStateStream' | 'mediaButtonStream'
>;

/**
 * The app's audio playback: the queue (album), the current item, auto play, position and total.
 * Downloaded items play from their files; a remote item is refused while offline. A state holder
 * for the whole app, fed by what the player reports.
 */
export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  protected readonly blocName = 'AudioBloc';
  /**
   * Null until a play gets past its checks, and again after a stop or a failed load. It is a copy,
   * so match it by id.
   */
  private currentItem: Content | null = null;
  private album: Content[] = [];
  private total = 0;
  private position = 0;
  private lastPlayerState: PlayerState = { playing: false, processingState: 'idle' };
  private downloadedAudio: DownloadedContent[] = [];
  private autoPlay = false;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly manager: Player,
    downloads: { readonly stream: Observable<DownloadState> },
    private readonly connectivity: { hasInternet(): Promise<boolean> },
  ) {
    super(emptyAudio(AudioLoadingStatus.None));
    this.subscriptions = [
      downloads.stream.subscribe((state) => {
        this.downloadedAudio = state.downloadedContents.filter((d) => d.content.contentType === MediaType.AUDIO);
      }),
      manager.positionStream.subscribe((current) => this.add(AudioEvent.durationChanged(current))),
      manager.playerStateStream.subscribe((state) => this.add(AudioEvent.playingStateChanged(state))),
      manager.mediaButtonStream.subscribe((button) => this.add(AudioEvent.buttonClicked(button))),
    ];

    this.on('play', async ({ album, playId, isAutoPlay }, emit) => {
      // A play within the current queue keeps the member's switch; one from elsewhere brings its
      // own. With t1 to t3 queued and auto play off, playing t2 with true leaves it off, while
      // playing t7 from a new queue with true turns it on.
      if (!this.album.some((c) => c.contentId === playId)) this.autoPlay = isAutoPlay;
      const index = album.findIndex((c) => c.contentId === playId);
      if (index < 0 || album[index]!.contentType !== MediaType.AUDIO) return;
      const working = album.map((item) => {
        const copy = copyContent(item);
        const downloaded = this.downloadedAudio.find((d) => d.content.contentId === copy.contentId);
        return downloaded ? { ...copy, url: `file://${downloaded.path}` } : copy;
      });
      if (working[index]!.url.startsWith('http') && !(await this.connectivity.hasInternet())) {
        const before = this.state;
        emit(emptyAudio(AudioLoadingStatus.Error, new ServerFailure(failureMessages.offline, false)));
        emit(before);
        return;
      }
      this.album = working.map(copyContent);
      this.currentItem = copyContent(this.album[index]!);
      let total: number | null;
      try {
        total = await this.manager.playAudio(ContentExtraFunction.media(this.currentItem));
      } catch {
        // Nothing plays: say so, rather than leave a replaced queue with no item on screen.
        this.currentItem = null;
        this.total = 0;
        emit(emptyAudio(AudioLoadingStatus.Error, new ServerFailure(CANNOT_PLAY, false)));
        return;
      }
      // The position is sent as 0 because the field may still hold the previous track's time; an
      // unknown length counts as 0.
      this.total = total ?? 0;
      emit(this.snapshot(AudioLoadingStatus.Loading, 0));
    });

    this.on('playingStateChanged', ({ state }, emit) => {
      if (!this.currentItem) return;
      this.lastPlayerState = state;
      switch (state.processingState) {
        case 'idle':
          return emit(emptyAudio(AudioLoadingStatus.None));
        case 'loading':
          return emit(this.snapshot(AudioLoadingStatus.Loading, 0));
        case 'buffering':
          return emit(this.snapshot(AudioLoadingStatus.Buffering));
        case 'ready':
          return emit(this.snapshot(state.playing ? AudioLoadingStatus.Playing : AudioLoadingStatus.Paused));
        case 'completed': {
          if (!state.playing) return;
          emit(this.snapshot(AudioLoadingStatus.Complete));
          const i = this.indexOfCurrent();
          // Past the end album[i + 1] is undefined, so the last of three items (i = 2) leads to a
          // stop, as does auto play off.
          const next = i >= 0 && this.autoPlay ? this.album[i + 1] : undefined;
          this.add(next ? AudioEvent.play(this.album, next.contentId, true) : AudioEvent.stop());
        }
      }
    });

    // Remembers the time even with no item. While the player is playing, a position also turns a
    // Buffering status back into Playing.
    this.on('durationChanged', ({ current }, emit) => {
      this.position = current;
      if (this.currentItem) emit(this.snapshot(this.lastPlayerState.playing ? AudioLoadingStatus.Playing : AudioLoadingStatus.Paused));
    });

    // The media key resumes only a player that is ready; next and previous do nothing at the ends
    // of the queue instead of wrapping round.
    this.on('buttonClicked', ({ mediaButton }) => {
      const i = this.indexOfCurrent();
      if (mediaButton === 'media') {
        if (this.lastPlayerState.playing) this.add(AudioEvent.pause());
        else if (this.lastPlayerState.processingState === 'ready') this.add(AudioEvent.resume());
      } else if (mediaButton === 'next') {
        if (i >= 0 && i + 1 < this.album.length) this.add(AudioEvent.play(this.album, this.album[i + 1]!.contentId, this.autoPlay));
      } else if (i >= 1 && this.album.length >= 2) {
        this.add(AudioEvent.play(this.album, this.album[i - 1]!.contentId, this.autoPlay));
      }
    });

    this.on('pause', async (_, emit) => {
      await this.manager.pause();
      if (this.currentItem) emit(this.snapshot(AudioLoadingStatus.Paused));
    });

    // Emits nothing: Playing shows once the player reports it. A rejected resume is swallowed so
    // that it does not surface as an unhandled rejection.
    this.on('resume', () => {
      void this.manager.resume().catch(() => {});
    });

    // The fields are cleared only after the manager has stopped. The emptied album also means that
    // the next play brings its own auto play setting.
    this.on('stop', async (_, emit) => {
      await this.manager.stop();
      this.currentItem = null;
      this.album = [];
      this.total = 0;
      this.position = 0;
      emit(emptyAudio(AudioLoadingStatus.Stopped));
      emit(emptyAudio(AudioLoadingStatus.None));
    });

    this.on('seek', ({ duration }) => {
      void this.manager.seek(duration);
    });

    // Emits nothing; the new value shows with the next snapshot.
    this.on('changeAutoPlayStatus', ({ isAutoPlay }) => {
      this.autoPlay = isAutoPlay;
    });
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so that nothing the manager sends while being disposed is added to a
    // closing bloc.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.manager.dispose();
    await super.close();
  }

  private indexOfCurrent(): number {
    const id = this.currentItem?.contentId;
    return id === undefined ? -1 : this.album.findIndex((c) => c.contentId === id);
  }

  /**
   * Call only with currentItem set. The list is a frozen copy, but the items in it are the bloc's
   * own objects.
   */
  private snapshot(loadingStatus: AudioLoadingStatus, current = this.position): AudioState {
    return {
      type: 'playing',
      loadingStatus,
      album: Object.freeze([...this.album]),
      content: this.currentItem!,
      current,
      total: this.total,
      isAutoPlay: this.autoPlay,
    };
  }
}
