import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run; sign-out clears it. */
export const queryClient = new QueryClient();

export default queryClient;
