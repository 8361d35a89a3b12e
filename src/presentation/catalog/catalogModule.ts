import { CatalogType, FeatureModuleCode } from '@/models/vocabulary/enums';

/** The feature module of a catalogue kind, for its screen-capture guard; NONE has none. */
export function catalogModule(type: CatalogType): FeatureModuleCode | null {
  switch (type) {
    case CatalogType.VIDEO:
      return FeatureModuleCode.VIDEO;
    case CatalogType.MAGAZINE:
      return FeatureModuleCode.MAGAZINE;
    case CatalogType.DYNAMIC:
      return FeatureModuleCode.DYNAMIC;
    case CatalogType.NONE:
      return null;
  }
}
