import type { OrvOptionItem } from '@/models/OrvOptionItem';

/**
 * A value one form field decides for another: the target field's name, its new value (null
 * clears it) and, when given, its new choices. `itemType` tells the option kind, so a field of
 * another kind ignores it. Models compare by identity: every model is a fresh notice.
 */
export class ChangeValueModel<T> {
  constructor(
    readonly key: string,
    readonly itemType: OrvOptionItem<T>,
    readonly value: T | null,
    readonly list: readonly T[] | null = null,
  ) {}

  toString(): string {
    return `ChangeValueModel(key: ${this.key}, value: ${this.value === null ? 'null' : this.itemType.optionText(this.value)}, list: ${this.list === null ? 'null' : this.list.length})`;
  }
}
