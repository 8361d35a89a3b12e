import { Bloc } from '@/lib/bloc/Bloc';
import type { Content } from '@/models/content/Content';
import { isEnable, type AudioMultiSelectionEvent, type AudioMultiSelectionState } from './audioSelectionState';

/**
 * The audio items the frame's play button offers as the next queue: the page's audio, or the
 * items the member picked by long-pressing and tapping rows. States carry copies of the list.
 */
export class AudioMultiSelectBloc extends Bloc<AudioMultiSelectionEvent, AudioMultiSelectionState> {
  protected readonly blocName = 'AudioMultiSelectBloc';
  private working: Content[] = [];

  constructor() {
    super(isEnable(false, [], false));
    this.on('selectAudio', ({ audioContent }, emit) => {
      if (!this.state.isAudioSelectedFromList) this.working = [];
      this.working.push(audioContent);
      emit(isEnable(true, this.working, false));
    });
    this.on('removeAudio', ({ audioContent }, emit) => {
      this.working = this.working.filter((c) => c.contentId !== audioContent.contentId);
      if (this.working.length > 0) emit(isEnable(true, this.working, false));
      else this.add({ type: 'addAllAudioAgain' });
    });
    this.on('addAllAudio', ({ listAlbum }, emit) => {
      this.working = [...listAlbum];
      emit(isEnable(false, this.working, false));
    });
    this.on('clearAllAudio', (_, emit) => {
      emit(isEnable(false, [], false));
      this.working = [];
    });
    this.on('addAllAudioAgain', (_, emit) => emit(isEnable(false, [], true)));
  }
}
