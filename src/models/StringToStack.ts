import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvStack } from './OrvStack';

export const StringToStack = {
  /** The path's "/"-separated segments that hold more than blanks, the last one on top. */
  toStack: (path: string): OrvStack<string> => new OrvStack(path.split('/').filter((segment) => NullOrEmpty.hasValue(segment))),
};
