import { Variables } from '../../config/Variables';
import { Auth } from '../../model/Auth';
import type { AuthProvider } from '../../provider/AuthProvider';
import { standardRequest } from '../shared/BaseService';
import { HttpService } from '../shared/HttpService';
import { decodeJson, JsonReadError, objectValue } from '../../json/JsonReader';
import { PreferencesStore } from '../shared/PreferencesStore';
import { RouteNames } from '../shared/RouteNames';
import { RouteService } from '../shared/RouteService';
import { forgetSignIn } from '../shared/SignOut';

/** The sign-in form, in the order its values are sent. */
export interface LoginForm {
  numeroRegistro: string | null;
  senha: string | null;
  /** Never given a value: the sign-in always sends it as null. */
  notifyId: null;
}

const ignore = (): void => undefined;

/** Sign-in and sign-out. Not a BaseService: each sign-in builds its own REST client. */
export class AuthService {
  readonly prefs: Promise<PreferencesStore>;

  constructor(readonly authProvider: AuthProvider) {
    this.prefs = PreferencesStore.getInstance();
  }

  /** How the container builds it. */
  static create(holder: AuthProvider): AuthService {
    return new AuthService(holder);
  }

  /**
   * Signs in: on 200 the sign-in result goes to the holder and its token to the preferences store,
   * so that the next request carries it. Fails with the server's error on any other status, and
   * with the connectivity check's error (or the default one) when the request or reading throws.
   */
  async login(form: LoginForm): Promise<Auth> {
    const http = new HttpService();
    const prefs = await this.prefs;
    const body = JSON.stringify({ login: form.numeroRegistro, senha: form.senha, notifyId: form.notifyId });
    return standardRequest(
      () => http.post('/login', body),
      (answer) => {
        const auth = Auth.fromJson(objectValue(decodeJson(answer.body)));
        const token = auth.authorization.access_token;
        // Without a token every later request would go out unauthenticated: not a sign-in.
        if (token === null || token === '') throw new JsonReadError('"access_token": missing');
        this.authProvider.setAuth(auth);
        // The memory copy makes the token readable at once; the device write is not waited for.
        prefs.setString(Variables.keySharedPreferencesAccessToken, token).catch(ignore);
        return auth;
      },
    );
  }

  /** Signs out at once: forgets the token and the sign-in result, then opens "/login" on top. */
  logout(): void {
    AuthService.forgetSignIn(this.authProvider);
    // "/login" alone: the signed-out user's home page does not stay mounted below it.
    RouteService.navigate(RouteNames.login);
  }

  /** The signed-out state, without navigating (see `forgetSignIn` of SignOut). */
  static forgetSignIn(holder: AuthProvider): void {
    forgetSignIn(holder);
  }
}
