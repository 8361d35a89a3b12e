/*
 * Covers the reader's logic without rendering it: the two page blocs run against small fakes of
 * the preferences, and the file name and content checks run on plain values. State is awaited by
 * polling, because a bloc may handle an added event after `add` has returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { CANNOT_OPEN, documentProblem, MAX_DOCUMENT_BYTES, TOO_LARGE } from './documentProblem';
import { downloadedFileName } from './downloadedFileName';
import { PdfPageChangeBloc, PdfPageChangeEvent, PdfPageChangeState } from './PdfPageChangeBloc';
import { PdfViewLastPageBloc, PdfViewLastPageEvent, PdfViewLastPageState } from './PdfViewLastPageBloc';

describe("the reader's page memory", () => {
  it.each([
    [undefined, 0],
    [4, 4],
    [-2, 0],
    [2.5, 0],
  ])('reads a stored %j as page %i', async (stored, page) => {
    // Any other topic id would answer 9, a page no case expects, so a lookup under the wrong key
    // fails.
    const bloc = new PdfViewLastPageBloc({ getPDfLastViewPage: (topicId) => (topicId === 'f-1' ? stored : 9) });
    bloc.add(PdfViewLastPageEvent.of('f-1'));
    // The Done status is part of the comparison, so the in-progress state, which also holds page
    // 0, does not satisfy the cases that expect 0.
    await vi.waitFor(() => expect(bloc.state).toEqual(PdfViewLastPageState.loaded(LoadingStatus.Done, page)));
  });

  it('shows and remembers each page change under the content item, without waiting for the write', async () => {
    const writes: [string, number][] = [];
    // The returned promise never settles. A handler that waited for the write before emitting
    // would leave the state at its initial value, and the test would time out.
    const bloc = new PdfPageChangeBloc({ setPDfLastViewPage: (topicId, page) => (writes.push([topicId, page]), new Promise(() => {})) });
    bloc.add(PdfPageChangeEvent.of('f-1', 0, 12));
    bloc.add(PdfPageChangeEvent.of('f-1', 4, 12));
    await vi.waitFor(() => expect(bloc.state).toEqual(PdfPageChangeState.loaded(4, 12)));
    // Both pages are written in order; the first is not skipped because a newer one follows.
    expect(writes).toEqual([
      ['f-1', 0],
      ['f-1', 4],
    ]);
  });

  it.each([
    ['3f9a2c.pdf', '3f9a2c.pdf'],
    ['handbook-en_2.pdf', 'handbook-en_2.pdf'],
    ['../config', null],
    ['downloads/other.pdf', null],
    ['https://evil.test/a.pdf', null],
    ['/etc/passwd', null],
    ['.hidden', null],
    ['', null],
  ])('reads the download %j as %j', (path, name) => {
    expect(downloadedFileName(path)).toBe(name);
  });
});

describe('which downloaded files the reader opens', () => {
  // Filler that places the header at a chosen offset: after 900 characters it ends at byte 905,
  // inside the 1024 bytes examined, while after 1024 it starts just past them.
  const junk = (length: number) => 'x'.repeat(length);
  it.each([
    ['a PDF', '%PDF-1.7\n1 0 obj', null],
    ['a PDF after a short preamble', `${junk(900)}%PDF-1.4`, null],
    ['an empty file', '', CANNOT_OPEN],
    ['a web page', '<!doctype html><p>Not found</p>', CANNOT_OPEN],
    ['a header past the first kilobyte', `${junk(1024)}%PDF-1.4`, CANNOT_OPEN],
  ])('%s: %j', async (_, text, problem) => {
    expect(await documentProblem(new Blob([text]))).toBe(problem);
  });

  it('leaves a file over the limit unread', async () => {
    // Only the size and a spy are supplied, so the test allocates no 50 MB file and can tell
    // whether any byte was asked for.
    const huge = { size: MAX_DOCUMENT_BYTES + 1, slice: vi.fn() } as unknown as Blob;
    expect(await documentProblem(huge)).toBe(TOO_LARGE);
    expect(huge.slice).not.toHaveBeenCalled();
  });
});
