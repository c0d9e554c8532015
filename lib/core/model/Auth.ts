/*
 * Turns a decoded sign-in reply into one object and back into plain JSON. Reading checks the flat
 * keys first, then the user, account and authorization, each of which must be present; the first
 * bad value stops it with `JsonReadError`. Writing hands the nested parts to their own `toJson`.
 */
import { readBool, readRequiredObject, readString, type JsonObject } from '../json/JsonReader';
import { Authorization } from './Authorization';
import { Conta } from './Conta';
import { Usuario } from './Usuario';

/** The sign-in result. The answer's "conta" is read in full and not kept. */
export class Auth {
  constructor(
    public login: string | null,
    public usuario: Usuario,
    public authorization: Authorization,
    public enabled: boolean | null,
    public accountNonExpired: boolean | null,
    public accountNonLocked: boolean | null,
    public credentialsNonExpired: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Auth {
    const login = readString(json, 'login');
    const enabled = readBool(json, 'enabled');
    const accountNonExpired = readBool(json, 'accountNonExpired');
    const accountNonLocked = readBool(json, 'accountNonLocked');
    const credentialsNonExpired = readBool(json, 'credentialsNonExpired');
    const usuario = readRequiredObject(json, 'usuario', Usuario.fromJson);
    // The result is dropped but the call counts: a missing account or a value of the wrong kind in
    // it fails the sign-in read.
    readRequiredObject(json, 'conta', Conta.fromJson);
    const authorization = readRequiredObject(json, 'authorization', Authorization.fromJson);
    // Four neighbouring arguments share one type, so a swapped pair would still compile.
    return new Auth(
      login,
      usuario,
      authorization,
      enabled,
      accountNonExpired,
      accountNonLocked,
      credentialsNonExpired,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      login: this.login,
      enabled: this.enabled,
      accountNonExpired: this.accountNonExpired,
      accountNonLocked: this.accountNonLocked,
      credentialsNonExpired: this.credentialsNonExpired,
      usuario: this.usuario.toJson(),
      authorization: this.authorization.toJson(),
    };
  }
}
