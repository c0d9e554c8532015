import type { Usuario } from '../../model/Usuario';
import { useAuthProvider } from '../../service/registerProvider/Providers';

/** The tests the home screen decides its sections and tiles by. Status comparisons are exact. */

export function hasCartao(usuario: Usuario | null | undefined): boolean {
  return usuario?.cartao != null;
}

export function cartaoAtivo(usuario: Usuario | null | undefined): boolean {
  return hasCartao(usuario) && usuario?.cartao?.status === 'ATIVO';
}

export function cartaoBloqueado(usuario: Usuario | null | undefined): boolean {
  return hasCartao(usuario) && usuario?.cartao?.status === 'BLOQUEADO';
}

/** The card balance, the card number and the card-only tiles: an active card. */
export const showCartao = cartaoAtivo;

export function produtoTrade(usuario: Usuario | null | undefined): boolean {
  return usuario?.produto === 'TRADE';
}

/** The campaign terms are known to be pending (not merely not loaded). */
export function termoNaoAceito(usuario: Usuario | null | undefined): boolean {
  return usuario != null && usuario.termoDeUsoAceito === false;
}

/** A menu or availability flag counts only when it is exactly true (unset and null are off). */
export function isOn(flag: unknown): boolean {
  return flag === true;
}

/** The signed-in user, read without listening (null once signed out). */
export function useHomeUsuario(): Usuario | null {
  return useAuthProvider().auth?.usuario ?? null;
}
