/*
 * Guards the hand-written first states against drifting from the real ones, by comparing them with
 * those of freshly built blocs that have received no event.
 */
import { describe, expect, it } from 'vitest';
import { mediaBlocs } from './mediaBlocs.fixture';
import { mediaStandInStates } from './mediaStandInStates';

describe("the media blocs' stand-ins", () => {
  it('start in the states the blocs start in', () => {
    const { audioBloc, downloadBloc, multiSelectBloc, lyricsBloc } = mediaBlocs();
    expect(mediaStandInStates).toEqual({
      audio: audioBloc.state,
      download: downloadBloc.state,
      selection: multiSelectBloc.state,
      lyrics: lyricsBloc.state,
    });
  });
});
