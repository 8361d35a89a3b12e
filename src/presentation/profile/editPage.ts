import type { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { EmptyState } from '@/presentation/EmptyState';
import type { FormValues } from './profileEditForm';

/** The loaded state of an edit page's holder: the member and the form's starting values. */
export interface LoadedEdit {
  readonly type: 'loaded';
  readonly loadingStatus: LoadingStatus;
  readonly person: Person | null;
  readonly initialValues: FormValues;
}

/** What an edit page shows of its holder: the load's status and the last loaded state. */
export interface EditPage<L extends LoadedEdit> {
  readonly status: LoadingStatus;
  readonly loaded: L | null;
}

export const openingEditPage = { status: LoadingStatus.Initialized, loaded: null } as const;

export const isEmptyEdit = (state: { readonly type: string }): state is EmptyState => state.type === 'empty';

/**
 * An edit page's state after one of its holder's states: an empty one changes the status and
 * keeps the member on screen, a loaded one replaces both; the outcomes of a save or a deletion
 * change nothing here (the page leaves, or loads again).
 */
export function editPageReducer<L extends LoadedEdit>(page: EditPage<L>, state: { readonly type: string }): EditPage<L> {
  if (isEmptyEdit(state)) return { ...page, status: state.loadingStatus };
  if (state.type !== 'loaded') return page;
  const loaded = state as L;
  return { status: loaded.loadingStatus, loaded };
}
