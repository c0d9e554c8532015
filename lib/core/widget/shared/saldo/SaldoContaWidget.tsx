import { useState } from 'react';

import { SaldoService } from '../../../service/core/SaldoService';
import { useRegistry } from '../../../service/registerProvider/Providers';
import { useAsyncResult } from '../useAsyncResult';
import { SaldoText } from './SaldoText';

/**
 * The account balance. It keeps the container's balance service that it finds when it starts and
 * asks the server each time it is mounted (the home page is built anew at every opening).
 */
export function SaldoContaWidget() {
  const registry = useRegistry();
  const [service] = useState(() => registry.get(SaldoService));
  const snapshot = useAsyncResult(() => service.conta(), service);
  return <SaldoText snapshot={snapshot} />;
}
