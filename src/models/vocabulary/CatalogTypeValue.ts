import { CatalogType } from './enums';

/** The parameter of a catalogue list: its kind, and for a dynamic catalogue its type text. */
export interface CatalogTypeValue {
  readonly catalogType: CatalogType;
  readonly dynamicType: string;
}

export const CatalogTypeValue = {
  of(catalogType: CatalogType, dynamicType = ''): CatalogTypeValue {
    return Object.freeze({ catalogType, dynamicType });
  },
  text(value: CatalogTypeValue): string {
    switch (value.catalogType) {
      case CatalogType.VIDEO:
      case CatalogType.MAGAZINE:
        return value.catalogType;
      case CatalogType.DYNAMIC:
        return value.dynamicType;
      case CatalogType.NONE:
        return '';
    }
  },
};
