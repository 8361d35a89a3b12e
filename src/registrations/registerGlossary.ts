import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { GlossaryTokens } from '@/presentation/glossary/glossaryTokens';
import { get, later } from './lifetimes';

/** The glossary page's holder, anew on every request; its document comes through the content service. */
export function registerGlossary(): void {
  locator.registerFactory(GlossaryTokens.GlossaryBloc, () => new (later().GlossaryBloc)(get(T.ICMSService), get(T.ConfigManager)));
}
