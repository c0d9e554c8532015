import { QueryClient } from '@tanstack/react-query';

/**
 * The screens ask the server again every time they are shown: nothing is cached, nothing is
 * retried, nothing refetched behind the user's back. Requests run whatever the browser thinks of
 * the network: the services' own connectivity check gives the user the offline message.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
