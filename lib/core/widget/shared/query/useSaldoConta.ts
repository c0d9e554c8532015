import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { SaldoService } from '../../../service/core/SaldoService';
import { useRegistry } from '../../../service/registerProvider/Providers';
import { useScreenQuery } from './useScreenQuery';

/**
 * The account balance, asked each time the screen mounts, through the container's balance service
 * found at that moment.
 */
export function useSaldoConta(): UseQueryResult<number | null> {
  const registry = useRegistry();
  const [service] = useState(() => registry.get(SaldoService));
  return useScreenQuery({ queryKey: ['saldoConta'], queryFn: () => service.conta() });
}
