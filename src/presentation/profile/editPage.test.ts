/*
 * Checks the reducer as a table: a starting page and one holder state go in, and the expected next
 * page comes out. The rows cover an empty state, a loaded one and the outcomes that leave the page
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { EmptyState } from '@/presentation/EmptyState';
import { editPageReducer, openingEditPage, type EditPage, type LoadedEdit } from './editPage';

/**
 * The e-mail address is the one thing that differs between two loaded states, which makes a
 * replaced member visible.
 */
const loaded = (email: string): LoadedEdit => ({
  type: 'loaded',
  loadingStatus: LoadingStatus.Done,
  person: null,
  initialValues: { primary_email: email },
});

describe('editPageReducer', () => {
  const shown: EditPage<LoadedEdit> = { status: LoadingStatus.Done, loaded: loaded('a@norla.example') };

  it.each<[string, EditPage<LoadedEdit>, EmptyState | LoadedEdit | { readonly type: string }, EditPage<LoadedEdit>]>([
    [
      'a load starts',
      openingEditPage,
      { type: 'empty', loadingStatus: LoadingStatus.InProgress, failure: null },
      { status: LoadingStatus.InProgress, loaded: null },
    ],
    [
      'a reload fails, keeping the member',
      shown,
      { type: 'empty', loadingStatus: LoadingStatus.Error, failure: null },
      { ...shown, status: LoadingStatus.Error },
    ],
    ['a new load arrives', shown, loaded('b@norla.example'), { status: LoadingStatus.Done, loaded: loaded('b@norla.example') }],
    ['a save succeeds', shown, { type: 'updateSuccess' }, shown],
    ['a deletion succeeds', shown, { type: 'deleteSESuccess' }, shown],
  ])('when %s', (_, page, state, next) => {
    // `toEqual` compares by content, so the unchanged rows do not require the same object back.
    expect(editPageReducer(page, state)).toEqual(next);
  });
});
