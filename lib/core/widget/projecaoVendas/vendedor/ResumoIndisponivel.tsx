import { Text } from 'react-native';

import { useAppTheme } from '../../../config/theme';
import { PRIMARY } from './ProjecaoElementos';

/** A summary that could not be had: no figure to show, no message either. */
export function ResumoIndisponivel() {
  const { fontFamily } = useAppTheme();
  return <Text style={{ fontFamily, color: PRIMARY, fontSize: 16 }}>...</Text>;
}
