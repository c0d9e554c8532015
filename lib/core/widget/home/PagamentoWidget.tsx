import { AlertService } from '../../service/shared/AlertService';
import { RouteNames } from '../../service/shared/RouteNames';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';
import { openRoute } from './openRoute';

export const FIM_DE_SEMANA_MSG = 'Não é possível pagar boleto \n aos fins de semana';

/** Saturday or Sunday by the device's own clock and time zone; holidays are not known here. */
export function isFimDeSemana(now: Date): boolean {
  const day = now.getDay();
  return day === 0 || day === 6;
}

/** "Pagamentos": bill payment, refused at tap time on weekends. */
export function PagamentoWidget() {
  const tile = {
    shown: true,
    label: 'Pagar \n Boleto',
    icon: materialIcon('monetization-on'),
    onTap: () => {
      if (isFimDeSemana(new Date())) AlertService.open(FIM_DE_SEMANA_MSG);
      else openRoute(RouteNames.pagarBoleto);
    },
  };
  return <MenuTileSection title="Pagamentos" tiles={[tile]} />;
}
