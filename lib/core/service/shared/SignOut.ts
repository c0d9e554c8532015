import { Variables } from '../../config/Variables';
import type { AuthProvider } from '../../provider/AuthProvider';
import { PreferencesStore } from './PreferencesStore';

/**
 * The card options open to the signed-in user, as the sign-in's loads found them; all closed at
 * start and after sign-out. Held here, not by their services, so that a sign-out needs none of them.
 */
export const cardOptions = { ativacao: false, alterarSenha: false, recuperarSenha: false };

const ignore = (): void => undefined;

/**
 * The signed-out state, without navigating: the token and the sign-in result go, and with them
 * (the holder clears the issuer and the sales flags) the card options, so the next user is never
 * offered the previous user's entries. Sign-out and the app-close fallback both end here.
 */
export function forgetSignIn(holder: AuthProvider): void {
  PreferencesStore.getInstance()
    .then((p) => p.remove(Variables.keySharedPreferencesAccessToken))
    .catch(ignore);
  holder.setAuth(null);
  cardOptions.ativacao = false;
  cardOptions.alterarSenha = false;
  cardOptions.recuperarSenha = false;
}
