import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/models/vocabulary/enums';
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
    const bloc = new PdfViewLastPageBloc({ getPDfLastViewPage: (topicId) => (topicId === 'f-1' ? stored : 9) });
    bloc.add(PdfViewLastPageEvent.of('f-1'));
    await vi.waitFor(() => expect(bloc.state).toEqual(PdfViewLastPageState.loaded(LoadingStatus.Done, page)));
  });

  it('shows and remembers each page change under the content item, without waiting for the write', async () => {
    const writes: [string, number][] = [];
    const bloc = new PdfPageChangeBloc({ setPDfLastViewPage: (topicId, page) => (writes.push([topicId, page]), new Promise(() => {})) });
    bloc.add(PdfPageChangeEvent.of('f-1', 0, 12));
    bloc.add(PdfPageChangeEvent.of('f-1', 4, 12));
    await vi.waitFor(() => expect(bloc.state).toEqual(PdfPageChangeState.loaded(4, 12)));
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
