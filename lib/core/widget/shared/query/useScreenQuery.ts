import { keepPreviousData, useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import { useQueryLife } from './useQueryLife';

export interface ScreenQueryOptions<T> {
  /** The resource, its arguments and, where the screen re-asks after a notification, the holder's revision. */
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  /** Keep showing the previous key's answer until the new one arrives. */
  keepPrevious?: boolean;
}

/** A screen's data, asked when the screen mounts and again for every new key. */
export function useScreenQuery<T>({
  queryKey,
  queryFn,
  keepPrevious = false,
}: ScreenQueryOptions<T>): UseQueryResult<T> {
  const { key } = useQueryLife(queryKey);
  return useQuery({ queryKey: key, queryFn, placeholderData: keepPrevious ? keepPreviousData : undefined });
}
