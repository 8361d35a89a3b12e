import { locator } from '@/lib/locator';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import type { AhnikListBloc } from './AhnikListBloc';

let shared: AhnikListBloc | null = null;

/** The practice list's holder, shared by the area's pages so the list survives moving between them. */
export function sharedAhnikListBloc(): AhnikListBloc {
  if (!shared || shared.isClosed) shared = locator.get(AhnikTokens.AhnikListBloc);
  return shared;
}
