/** The failure texts of the data layer, shared so every producer shows the same words. */
export const failureMessages = {
  failedToCreateRequest: 'Failed to create request.',
  methodNotFound: 'Method not Found',
  incorrectFormat: 'Data received in incorrect format',
  cannotConnect: "Couldn't connect to server.",
  serverBusy: 'Something went wrong, server is busy. Please try again later.',
  tokenNotFoundWhileRefreshing: 'Token not found while refreshing session.',
  loginRequired: 'Login Required.',
  refreshFailed: 'Something went wrong while refreshing session.',
  offline: "You're offline. Please check your internet connection.",
  nothingUsable: 'Something went wrong. Please try again later.',
  unexpected: 'An unexpected error occurred. Please try again later.',
} as const;
