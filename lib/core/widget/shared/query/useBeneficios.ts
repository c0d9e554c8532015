import type { UseQueryResult } from '@tanstack/react-query';

import type { BeneficioService } from '../../../service/core/BeneficioService';
import { useWatchedAuthProvider } from '../../../service/registerProvider/Providers';
import { useScreenQuery } from './useScreenQuery';

/**
 * The signed-in user's benefits as the server sent them (null with no user or a refused request),
 * asked again whenever the holder notifies.
 */
export function useBeneficios(service: BeneficioService): UseQueryResult<unknown> {
  const holder = useWatchedAuthProvider();
  const usuario = holder.auth?.usuario ?? null;
  return useScreenQuery({
    queryKey: ['beneficios', holder.revision],
    queryFn: async () => (usuario === null ? null : ((await service.list(usuario)) ?? null)),
  });
}
