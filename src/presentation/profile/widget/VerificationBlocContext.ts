import { createContext } from 'react';
import type { VerificationBloc } from '@/presentation/profile/VerificationBloc';

/** The verification requests of the tab above: its verify badges send to it. */
export const VerificationBlocContext = createContext<VerificationBloc | null>(null);
