import type { UseQueryResult } from '@tanstack/react-query';

import { SaldoService } from '../../../service/core/SaldoService';
import { useWatchedAuthProvider } from '../../../service/registerProvider/Providers';
import { HttpService } from '../../../service/shared/HttpService';
import { useScreenQuery } from './useScreenQuery';

/**
 * The card balance. It listens to the holder: every notification (a card change, a new sign-in
 * result) asks the server again, with a service of its own built for that request.
 */
export function useSaldoCartao(): UseQueryResult<number | null> {
  const holder = useWatchedAuthProvider();
  return useScreenQuery({
    queryKey: ['saldoCartao', holder.revision],
    queryFn: () => new SaldoService(new HttpService(), holder).cartao(),
  });
}
