/**
 * English texts of the plain messages shown when the start-up code cannot be fetched. They belong
 * to the English table like every other plain message; this module of their own lets the entry
 * chunk carry these few texts rather than the whole catalogue.
 */
export const startFailureMessages = {
  startupErrorTitle: 'Novarik could not start',
  startupCodeFailedMessage:
    'Part of the app could not be loaded. Check your connection, then try again.',
  retryButtonLabel: 'Try again',
};
