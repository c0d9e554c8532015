import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { ExtratoContaController } from '../../../controller/ExtratoContaController';
import type { ExtratoConta } from '../../../model/ExtratoConta';
import { useRegistry } from '../../../service/registerProvider/Providers';
import { useQueryLife } from './useQueryLife';

export interface ExtratoContaData {
  /** The month's entries received so far, in the server's order; empty after any failure. */
  list: readonly ExtratoConta[];
  /** The pages the server has for the month; 0 after any failure. */
  total: number;
}

const NONE: readonly ExtratoConta[] = [];

/**
 * The entries of the controller's month, up to the page its list has asked for. Pages come one
 * after the other, so they join the list in order. Every month shown (the same one again included)
 * is a query of its own: an answer asked for an earlier one lands where nobody looks.
 */
export function useExtratoConta(controller: ExtratoContaController): ExtratoContaData {
  const { date, page } = controller;
  const userId = useRegistry().holder.auth?.usuario.id ?? null;
  const { key } = useQueryLife(['extratoConta', userId, date.getFullYear(), date.getMonth() + 1]);
  const { data, isError, isFetching, fetchNextPage } = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }) => controller.load(date, pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => pages.length,
  });

  const fetched = data?.pages.length ?? 0;
  useEffect(() => {
    if (!isError && !isFetching && fetched > 0 && fetched <= page) void fetchNextPage();
  }, [isError, isFetching, fetched, page, fetchNextPage]);

  const list = useMemo(() => (data === undefined ? NONE : data.pages.flatMap((p) => p.list ?? [])), [data]);
  // A failed page, the first or a later one, shows the month as empty.
  if (isError || data === undefined) return { list: NONE, total: 0 };
  return { list, total: data.pages[data.pages.length - 1].total ?? 0 };
}
