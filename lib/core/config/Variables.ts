import { ConfigReader } from '../model/ConfigReader';
import { ResponseError } from '../model/ResponseError';
import { Settings } from './Settings';

let cachedUrl: { value: string | null } | null = null;

export class Variables {
  /** The base URL, read once at first use and fixed for the run. */
  static get url(): string | null {
    if (cachedUrl === null) cachedUrl = { value: ConfigReader.getUrl() };
    return cachedUrl.value;
  }

  /** The app's name: the web page's title and the heading of the screen that has no title bar. */
  static readonly appTitle = 'Tarvino Conta Digital';
  static readonly keySharedPreferencesAccessToken = 'access_token';
  static readonly responseError = new ResponseError('DEFAULT_ERROR', '');
  static readonly connectionOffErrorkey = 'CONNECTION_OFF';
  static readonly defaultErrorKey = 'default';
  static readonly defaultErrorMsg = 'Nao foi possível \n executar esta ação';
  static readonly defaultEmptyMessageError =
    'Não foi possível carregar os dados nesse momento, tente novamente mais tarde';
  /** How long any request may take, from its start to its read answer, before it fails. */
  static readonly requestTimeout = 60_000;
  static readonly secondaryColor = '#EB7F37';
  static readonly durationTransition = 300;
  /** The fade of a dialog over the page, in and out. */
  static readonly durationDialogTransition = 200;
  static readonly curveTransition = 'linear' as const;
  static readonly urlVideoDesbloqueioCartaoLogin = Settings.urlVideoDesbloqueioCartaoLogin;

  /** Test hook: let the next use read the configuration again. */
  static resetUrl(): void {
    cachedUrl = null;
  }
}
