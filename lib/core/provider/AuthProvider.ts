/*
 * Keeps the login data, the card issuer and the flags for what may be shown, and tells listeners
 * of changes through ChangeNotifier. Setters assign first and notify afterwards, so a listener
 * already reads the new value. The fields are public, but writing one directly notifies nobody.
 */
import type { Auth } from '../model/Auth';
import type { EmissorCartao } from '../model/EmissorCartao';
import { ChangeNotifier } from './ChangeNotifier';

/** The login state shared by every feature. Every setter notifies, even with an unchanged value. */
export class AuthProvider extends ChangeNotifier {
  auth: Auth | null = null;
  emissorCartao: EmissorCartao | null = null;
  exibirTermoAdesaoRespostas = false;
  minhasVendasExibir = false;
  minhasCampanhasExibir = false;
  projecaoVendaVendedorExibir = false;
  rankingCampanhaVendedorExibir = false;
  rankingCampanhaGerencialExibir = false;

  /**
   * A non-null value replaces only auth and leaves the issuer and flags as they are; null resets
   * them too.
   */
  setAuth(auth: Auth | null): void {
    this.auth = auth;
    if (auth === null) {
      // Signing out must not leave one user's card issuer or sales tiles for the next user.
      this.emissorCartao = null;
      this.exibirTermoAdesaoRespostas = false;
      this.minhasVendasExibir = false;
      this.minhasCampanhasExibir = false;
      this.projecaoVendaVendedorExibir = false;
      this.rankingCampanhaVendedorExibir = false;
      this.rankingCampanhaGerencialExibir = false;
    }
    // One notification after all the resets, so listeners do not see a half-cleared state.
    this.notifyListeners();
  }

  setEmissorCartao(emissor: EmissorCartao | null): void {
    this.emissorCartao = emissor;
    this.notifyListeners();
  }

  setExibirTermoAdesaoRespostas(value: boolean): void {
    this.exibirTermoAdesaoRespostas = value;
    this.notifyListeners();
  }

  setMinhasVendasExibir(value: boolean): void {
    this.minhasVendasExibir = value;
    this.notifyListeners();
  }

  setMinhasCampanhasExibir(value: boolean): void {
    this.minhasCampanhasExibir = value;
    this.notifyListeners();
  }

  /**
   * The field written here is projecaoVendaVendedorExibir, spelled slightly differently from the
   * setter.
   */
  setProjecaoVendasVendedorExibir(value: boolean): void {
    this.projecaoVendaVendedorExibir = value;
    this.notifyListeners();
  }

  setRankingCampanhaVendedor(value: boolean): void {
    this.rankingCampanhaVendedorExibir = value;
    this.notifyListeners();
  }

  setRankingCampanhaGerencial(value: boolean): void {
    this.rankingCampanhaGerencialExibir = value;
    this.notifyListeners();
  }
}
