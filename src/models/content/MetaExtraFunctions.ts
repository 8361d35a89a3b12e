import type { Meta } from './Meta';

/** The entry for the language, else the first entry, else nothing. */
function pick(metas: readonly Meta[], langCode: string): Meta | undefined {
  return metas.find((m) => m.langCode === langCode) ?? metas[0];
}

export const MetaExtraFunctions = {
  title: (metas: readonly Meta[], langCode: string): string => pick(metas, langCode)?.title ?? '',
  subtitle: (metas: readonly Meta[], langCode: string): string => pick(metas, langCode)?.subtitle ?? '',
};
