import { AlterarSenhaCartaoService } from '../../service/core/AlterarSenhaCartaoService';
import { RecuperarSenhaCartaoService } from '../../service/core/RecuperarSenhaCartaoService';
import { RouteNames } from '../../service/shared/RouteNames';
import { cartaoAtivo, cartaoBloqueado, isOn, useHomeUsuario } from './homePredicates';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';
import { openRoute } from './openRoute';

/** "Meu cartão": PIN change and recovery (when offered) and block for an active card; unblock for a blocked one. */
export function MeuCartaoWidget() {
  const usuario = useHomeUsuario();
  const ativo = cartaoAtivo(usuario);
  const tiles = [
    {
      shown: ativo && isOn(AlterarSenhaCartaoService.disponivel),
      label: 'Alterar \n Senha cartão',
      icon: materialIcon('credit-card'),
      onTap: () => openRoute(RouteNames.alterarSenhaCartao),
    },
    {
      shown: ativo && isOn(RecuperarSenhaCartaoService.disponivel),
      label: 'Recuperar \n Senha cartão',
      // The icon font has no rounded variant; the plain glyph stands in for it.
      icon: materialIcon('send'),
      onTap: () => openRoute(RouteNames.recuperarSenhaCartao),
    },
    {
      shown: ativo,
      label: 'Bloquear \n Cartão',
      icon: materialIcon('block'),
      onTap: () => openRoute(RouteNames.bloquearCartao),
    },
    {
      shown: cartaoBloqueado(usuario),
      label: 'Desbloquear \n Cartão',
      icon: materialIcon('lock-open'),
      onTap: () => openRoute(RouteNames.desbloquearCartao),
    },
  ];
  return <MenuTileSection title="Meu cartão" tiles={tiles} />;
}
