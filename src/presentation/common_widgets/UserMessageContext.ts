import { createContext, useContext } from 'react';
import type { UserMessage } from './UserMessage';

export const UserMessageContext = createContext<UserMessage | null>(null);

/** The app's `UserMessage`, for components that show messages themselves. */
export function useUserMessage(): UserMessage {
  const userMessage = useContext(UserMessageContext);
  if (!userMessage) throw new Error('useUserMessage: no OrvComponentsProvider above');
  return userMessage;
}
