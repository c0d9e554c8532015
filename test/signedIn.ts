import { Auth } from '../lib/core/model/Auth';
import { AuthProvider } from '../lib/core/provider/AuthProvider';
import { HttpService } from '../lib/core/service/shared/HttpService';
import { decodeJson, objectValue } from '../lib/core/json/JsonReader';
import { PreferencesStore } from '../lib/core/service/shared/PreferencesStore';

/** The sandbox's demo users. */
export const TRADE_USER = { id: 101, numeroRegistro: '52998224725', senha: '123456' };
export const CONTA_USER = { id: 102, numeroRegistro: '11144477735', senha: '654321' };

/**
 * A holder signed in against the sandbox without going through the app's sign-in service: the
 * sign-in result in the holder and its token in the store, as after a sign-in.
 */
export async function signedInHolder(
  user: { numeroRegistro: string; senha: string } = TRADE_USER,
  holder: AuthProvider = new AuthProvider(),
): Promise<AuthProvider> {
  const answer = await new HttpService().post(
    '/login',
    JSON.stringify({ login: user.numeroRegistro, senha: user.senha, notifyId: null }),
  );
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
  const auth = Auth.fromJson(objectValue(decodeJson(answer.body)));
  holder.setAuth(auth);
  await (
    await PreferencesStore.getInstance()
  ).setString('access_token', auth.authorization.access_token ?? '');
  return holder;
}
