import type { Observable } from 'rxjs';
import type { Failure } from '@/models/errors/Failure';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import type { LoadingStatus } from '@/models/vocabulary/enums';

/** A value another field decided for the field named `key`; `list`, when given, replaces its choices. */
interface ExternalValue {
  readonly key: string;
  readonly itemType: OrvOptionItem<unknown>;
  readonly value: unknown;
  readonly list: readonly unknown[] | null;
}

/** What a dropdown hears from outside: a new value for a field, or the progress of working one out. */
type ExternalValueNotice =
  | { readonly type: 'changeValue'; readonly newValue: ExternalValue }
  | {
      readonly type: 'empty';
      readonly loadingStatus: LoadingStatus;
      readonly fieldKey: string | null;
      readonly failure: Failure | null;
    };

/** Where a form's dropdowns hear the values their neighbours decide for them. */
export interface ExternalValueSource {
  readonly stream: Observable<ExternalValueNotice>;
}
