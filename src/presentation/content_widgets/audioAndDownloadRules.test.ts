/*
 * Checks the pure functions behind the download and audio controls, without rendering a component
 * or starting a bloc. The cases pass hand-built states and items in and compare plain results, so
 * they pin down precedence, rounding and encoding rules that the widgets rely on. Two small
 * builders supply the items and download states.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '@/models/content/Content';
import { MediaType } from '@/models/vocabulary/enums';
import { AudioLoadingStatus, type AudioState } from './audioPlayerState';
import { rowStatusOf } from './AudioSingleContent';
import { contentDownloadOf, isUnsupportedDocument, pdfViewRoute } from './contentDownloadStatus';
import { downloadExtension, type DownloadState } from './downloadQueueState';
import { playSelectionLabel } from './FrameAudioParts';
import { neighboursOf } from './OrvAudioPlayerBottomBar';
import { seekTarget } from './OrvSeekBar';

/**
 * The address ends in the bare id, without a file extension.
 */
const item = (id: string, type: MediaType = MediaType.AUDIO) => Content.create(id, type, `https://cdn.test/${id}`);
/**
 * The given fields are spread last, so a case names just what differs from an idle, empty download
 * state.
 */
const downloads = (fields: Partial<DownloadState>): DownloadState => ({
  loadingStatus: 'Done',
  currentDownload: null,
  currentStatus: 0,
  downloadQueue: [],
  downloadedContents: [],
  downloaderStatus: 'none',
  failure: null,
  ...fields,
});

describe('download controls', () => {
  const a = item('a');
  // The first case makes the item both downloaded and the current download, which fixes the order
  // of the checks: a copy on the device wins over a running fetch.
  it.each([
    [
      'on the device',
      downloads({ downloadedContents: [{ content: a, path: 'x.mp3', lastUpdated: null, size: null }], currentDownload: a }),
      'availableOffline',
    ],
    ['being fetched', downloads({ currentDownload: a, currentStatus: 42 }), 'downloading'],
    ['waiting', downloads({ currentDownload: item('b'), downloadQueue: [a] }), 'inQueue'],
    ['none of these', downloads({ currentDownload: item('b') }), 'none'],
  ])('read an item %s', (_, state, status) => {
    expect(contentDownloadOf(state, a).status).toBe(status);
  });

  it('open the viewer with the name and id encoded, then the whole encoded again', () => {
    // The space becomes %20 and then %2520, and the slash in the id becomes %2F and then %252F, so
    // the id cannot be mistaken for two path segments.
    expect(pdfViewRoute('ab 1.pdf', 'doc/1')).toBe('/pdfView/ab%25201.pdf/doc%252F1');
    // Undoing the outer encoding first leaves doc%2F1 as one segment, at index 3 because the
    // leading slash yields an empty first part. The inner decoding then restores the slash.
    expect(decodeURIComponent(decodeURI(pdfViewRoute('ab 1.pdf', 'doc/1')).split('/')[3]!)).toBe('doc/1');
  });

  // The match ignores case and needs the dot: an address that merely ends in the word epub is not
  // treated as an e-book.
  it.each([
    ['https://cdn.test/book.EPUB', true],
    ['https://cdn.test/book.mobi', true],
    ['https://cdn.test/book.pdf', false],
    ['https://cdn.test/epub', false],
  ])('call %s unsupported: %s', (address, unsupported) => {
    expect(isUnsupportedDocument(address)).toBe(unsupported);
  });

  it.each([
    [MediaType.AUDIO, 'mp3'],
    [MediaType.VIDEO, 'mp4'],
    [MediaType.IMAGE, 'jpeg'],
    [MediaType.FILE, 'pdf'],
    [MediaType.TEXT, ''],
  ])('give a %s download the extension "%s" when its address has none', (type, extension) => {
    expect(downloadExtension(type)).toBe(extension);
  });
});

describe('audio controls', () => {
  const album = [item('a'), item('b'), item('c')];
  // With a null current id both directions are off, even though the album has three items.
  it.each([
    ['the first item', 'a', { hasNext: true, hasPrevious: false }],
    ['the middle item', 'b', { hasNext: true, hasPrevious: true }],
    ['the last item', 'c', { hasNext: false, hasPrevious: true }],
    ['nothing playing', null, { hasNext: false, hasPrevious: false }],
  ])('offer next and previous for %s', (_, current, expected) => {
    expect(neighboursOf(album, current)).toEqual(expected);
  });

  it('offer no previous in a one-item queue', () => {
    expect(neighboursOf([item('a')], 'a')).toEqual({ hasNext: false, hasPrevious: false });
  });

  // For 4999 ms the length counts as 4 whole seconds; 4 times 0.3 is 1.2, rounded up to 2 seconds,
  // hence 2000. A release at the very end gives the full 61 seconds.
  it.each([
    [4000, 0.5, 2000],
    [4999, 0.3, 2000],
    [61_000, 1, 61_000],
  ])('seek a %s ms track released at %s to %s ms (whole seconds, rounded up)', (total, fraction, target) => {
    expect(seekTarget(total, fraction)).toBe(target);
  });

  it('give a row the status only while its item is the current one', () => {
    // The current item is the album's second, b, so row a must report None although the player is
    // paused.
    const playing: AudioState = {
      type: 'playing',
      loadingStatus: AudioLoadingStatus.Paused,
      album,
      content: album[1]!,
      current: 0,
      total: 0,
      isAutoPlay: false,
    };
    expect(rowStatusOf(playing, 'b')).toEqual({ current: true, status: 'Paused' });
    expect(rowStatusOf(playing, 'a')).toEqual({ current: false, status: 'None' });
  });

  // When nothing is picked the count of 3 does not show in the label.
  it.each([
    [false, 3, 'Play all'],
    [true, 2, 'Play 2 selected'],
  ])('label the play button (picked: %s, %s items) "%s"', (picked, count, label) => {
    expect(playSelectionLabel(picked, count)).toBe(label);
  });
});
