import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one server-data cache. Screens read and invalidate it; start-up empties it after an
 * app update and sign-out empties it so nothing of one user's data reaches the next.
 */
export const queryClient = new QueryClient();
