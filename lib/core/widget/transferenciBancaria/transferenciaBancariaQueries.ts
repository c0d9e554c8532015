import { useQuery } from '@tanstack/react-query';

import { BancoService } from '../../service/core/BancoService';
import { TransferenciaBancariaService } from '../../service/core/TransferenciaBancariaService';
import { useRegistry } from '../../service/registerProvider/Providers';
import { HttpService } from '../../service/shared/HttpService';

/** The kinds of recipient the user may choose; asked each time the step that shows them is built. */
export function useTiposTransferencia() {
  const registry = useRegistry();
  const userId = registry.holder.auth?.usuario.id ?? null;
  return useQuery({
    queryKey: ['transferenciaBancaria', 'tipos', userId],
    queryFn: () => registry.get(TransferenciaBancariaService).tipos(),
  });
}

/** Every bank the server knows, through a service made for this load. */
export function useBancos() {
  return useQuery({
    queryKey: ['bancos'],
    queryFn: () => new BancoService(new HttpService()).load(),
  });
}
