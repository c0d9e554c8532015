import { useSaldoCartao } from '../query/useSaldoCartao';
import { SaldoText } from './SaldoText';

/** The card balance, asked again after every notification of the holder. */
export function SaldoCartaoWidget() {
  return <SaldoText saldo={useSaldoCartao()} />;
}
