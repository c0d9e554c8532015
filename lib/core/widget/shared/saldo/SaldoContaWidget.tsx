import { useSaldoConta } from '../query/useSaldoConta';
import { SaldoText } from './SaldoText';

/** The account balance, asked each time it is mounted (the home page is built anew at every opening). */
export function SaldoContaWidget() {
  return <SaldoText saldo={useSaldoConta()} />;
}
