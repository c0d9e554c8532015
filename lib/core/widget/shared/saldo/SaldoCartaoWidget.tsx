import { SaldoService } from '../../../service/core/SaldoService';
import { HttpService } from '../../../service/shared/HttpService';
import { useWatchedAuthProvider } from '../../../service/registerProvider/Providers';
import { useAsyncResult } from '../useAsyncResult';
import { SaldoText } from './SaldoText';

/**
 * The card balance. It listens to the holder: every notification (a card change, a new sign-in
 * result) asks the server again, with a service of its own built for that request.
 */
export function SaldoCartaoWidget() {
  const holder = useWatchedAuthProvider();
  const snapshot = useAsyncResult(
    () => new SaldoService(new HttpService(), holder).cartao(),
    holder.revision,
  );
  return <SaldoText snapshot={snapshot} />;
}
