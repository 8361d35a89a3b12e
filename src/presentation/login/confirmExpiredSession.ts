import type { UserMessage } from '@/presentation/common_widgets/UserMessage';

/** Asks the member whose sign-in expired what to do: true for "Login", false for "Logout". */
export const confirmExpiredSession = (userMessage: Pick<UserMessage, 'showConfirmationBox'>): Promise<boolean> =>
  userMessage.showConfirmationBox('Your login session has expired. Please login to continue.', 'Login session is expired', {
    okText: 'Login',
    cancelText: 'Logout',
  });
