import { createContext } from 'react';
import type { Token } from '../../locator';

/** The app-wide blocs provided above a component, by token. */
export const BlocContext = createContext<ReadonlyMap<Token<unknown>, unknown>>(new Map());
