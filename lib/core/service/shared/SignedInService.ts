import type { Auth } from '../../model/Auth';
import type { Usuario } from '../../model/Usuario';
import { anyText } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { BaseService } from './BaseService';
import { HttpService, type HttpAnswer } from './HttpService';
import { replyFlag } from '../../json/JsonReader';
import { pathSegment } from './pathSegment';

/** Raised when a service needs the signed-in user and nobody is signed in. */
export class NotSignedInError extends Error {
  constructor() {
    super('No user is signed in');
    this.name = 'NotSignedInError';
  }
}

/**
 * The base of the services that act for the signed-in user. They read the user through the holder
 * at every request, so an instance built before a notification still sees the current login state.
 */
export abstract class SignedInService extends BaseService {
  constructor(
    httpService: HttpService,
    readonly authProvider: AuthProvider,
  ) {
    super(httpService);
  }

  /** How the container builds a service of this kind: on the holder, with a REST client of its own. */
  static create<S>(this: new (httpService: HttpService, holder: AuthProvider) => S, holder: AuthProvider): S {
    return new this(new HttpService(), holder);
  }

  /** The holder's current sign-in result; fails while signed out. */
  protected get signedAuth(): Auth {
    const auth = this.authProvider.auth;
    if (auth === null) throw new NotSignedInError();
    return auth;
  }

  /** The signed-in user; fails while signed out. */
  get usuario(): Usuario {
    return this.signedAuth.usuario;
  }

  /** The user's "id" as a path segment. */
  protected get userIdPath(): string {
    const id = this.usuario.id;
    if (id === null) throw new NotSignedInError();
    return pathSegment(String(id));
  }

  /** The user's "id" in decimal, as the card requests carry it in their body. */
  protected get userIdText(): string {
    const id = this.usuario.id;
    if (id === null) throw new NotSignedInError();
    return String(id);
  }

  /** The user's document (CPF/CNPJ, "numeroRegistro") as a path segment. */
  protected get documentPath(): string {
    const doc = anyText(this.usuario.numeroRegistro);
    if (doc === '') throw new NotSignedInError();
    return pathSegment(doc);
  }

  /**
   * Changes a part of the current user in place, then announces it with the same sign-in result,
   * which makes the container rebuild its services and wakes the listeners.
   */
  protected updateUsuario(change: (usuario: Usuario) => void): void {
    const auth = this.signedAuth;
    change(auth.usuario);
    this.authProvider.setAuth(auth);
  }

  /**
   * Loads a {"value": boolean} flag and never fails: a readable 200 answer goes to `store` while
   * its sign-in is current; any other status, a request that throws or a value of another kind
   * leave the flag (result null).
   */
  protected async loadFlag(
    send: (http: HttpService) => Promise<HttpAnswer>,
    store: (value: boolean) => void,
  ): Promise<boolean | null> {
    return this.forCurrentSignIn(
      this.authProvider,
      () => this.absorbing(send, (answer) => replyFlag(answer.body), null),
      (value) => {
        if (value !== null) store(value);
      },
    );
  }
}
