import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { GlossaryTokens } from '@/presentation/glossary/glossaryTokens';
import { later } from './lifetimes';

/** The glossary page's holder, anew on every request; its document comes through the content service. */
export function registerGlossary(locator: Locator): void {
  locator.registerFactory(
    GlossaryTokens.GlossaryBloc,
    () => new (later().GlossaryBloc)(locator.get(T.ICMSService), locator.get(T.ConfigManager), locator.get(T.ILanguageService)),
  );
}
