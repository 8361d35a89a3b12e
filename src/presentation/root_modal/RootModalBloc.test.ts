/*
 * Checks that the bloc turns viewer requests into states, drops a repeated request and keeps the
 * last one readable in its state.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '@/models/content/Content';
import { MediaType } from '@/models/vocabulary/enums';
import { RootModalBloc, RootModalEvent, RootModalState } from './RootModalBloc';

const photo = (id: string) => Content.create(id, MediaType.IMAGE, `https://media.example/${id}.jpg`);

describe('RootModalBloc', () => {
  it('emits one state for a repeated preview request and a new one for another photo', () => {
    const bloc = new RootModalBloc();
    const seen: RootModalState[] = [];
    // The subscription comes before the first event, and the states are read right after the adds
    // without a wait, so the handlers have to emit synchronously.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(RootModalEvent.showImagePreview([photo('a'), photo('b')], 'a'));
    // photo builds new Content objects on each call, so this repeat is dropped for having equal
    // content, not for being the same object.
    bloc.add(RootModalEvent.showImagePreview([photo('a'), photo('b')], 'a'));
    bloc.add(RootModalEvent.showImagePreview([photo('a'), photo('b')], 'b'));
    expect(seen.map((s) => s.type === 'showImagePreview' && s.contentId)).toEqual(['a', 'b']);
    expect(RootModalState.textForm(seen[1]!)).toMatch(/^RootModalState\.showImagePreview\(photos: \[.*\], contentId: b\)$/);
  });

  it('keeps the latest request for a viewer opened later', () => {
    const bloc = new RootModalBloc();
    const video = Content.create('v', MediaType.VIDEO, 'https://media.example/v.mp4');
    bloc.add(RootModalEvent.playVideo(video));
    expect(bloc.state).toEqual({ type: 'playVideo', video });
  });
});
