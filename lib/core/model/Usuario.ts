/*
 * Holds the user as read from JSON together with state the app attaches afterwards. `fromJson`
 * fills the server's keys and, when present, the card; `toJson` writes back the server's keys
 * without the card or the attached state. Fields of unknown type keep whatever kind arrived, and
 * `anyText` turns such a value into text where one is needed.
 */
import { readAny, readInt, readObject, readString, type JsonObject } from '../json/JsonReader';
import { Cartao } from './Cartao';
import type { ContaBancaria } from './ContaBancaria';
import type { TermoUso } from './TermoUso';
import type { TransferenciaValidacao } from './TransferenciaValidacao';

/** The user. Keys typed "any" are stored as decoded. */
export class Usuario {
  id: number | null = null;
  nome: string | null = null;
  /**
   * May be a text or a number, so don't call string methods on it or compare it strictly with a
   * text; go through `anyText` first.
   */
  numeroRegistro: unknown = null;
  profissao: unknown = null;
  nomeMae: string | null = null;
  email: string | null = null;
  telefone: unknown = null;
  celular: unknown = null;
  dataCadastro: unknown = null;
  tipoRegistro: unknown = null;
  status: unknown = null;
  situacaoCadastral: unknown = null;
  origem: unknown = null;
  produto: unknown = null;
  usuarioCartaosForUsuarioId: unknown = null;
  tipoUsuario: unknown = null;
  contaBancarias: unknown = null;

  // Set by the app while the user is signed in.
  contaBancaria: ContaBancaria | null = null;
  /**
   * The one field of this group that `fromJson` can fill too. Since `toJson` omits it, a user
   * written out and read back has no card.
   */
  cartao: Cartao | null = null;
  transferenciaValidacao: TransferenciaValidacao | null = null;
  termoDeUsoAceito: boolean | null = null;
  termos: TermoUso[] | null = null;
  saldoConta: number | null = null;

  static fromJson(json: JsonObject): Usuario {
    const u = new Usuario();
    u.id = readInt(json, 'id');
    u.nome = readString(json, 'nome');
    u.numeroRegistro = readAny(json, 'numeroRegistro');
    u.profissao = readAny(json, 'profissao');
    u.nomeMae = readString(json, 'nomeMae');
    u.email = readString(json, 'email');
    u.telefone = readAny(json, 'telefone');
    u.celular = readAny(json, 'celular');
    u.dataCadastro = readAny(json, 'dataCadastro');
    u.tipoRegistro = readAny(json, 'tipoRegistro');
    u.status = readAny(json, 'status');
    u.situacaoCadastral = readAny(json, 'situacaoCadastral');
    u.origem = readAny(json, 'origem');
    u.produto = readAny(json, 'produto');
    u.usuarioCartaosForUsuarioId = readAny(json, 'usuarioCartaosForUsuarioId');
    u.tipoUsuario = readAny(json, 'tipoUsuario');
    u.contaBancarias = readAny(json, 'contaBancarias');
    // The nested object is optional: a null result leaves the field at its initial null.
    const cartao = readObject(json, 'cartao', Cartao.fromJson);
    if (cartao !== null) u.cartao = cartao;
    return u;
  }

  /** The 17 plain keys; never "cartao" nor the app-set fields. */
  toJson(): Record<string, unknown> {
    // The untyped values go out exactly as they came in, so a number stays a number. A new server
    // field needs a line here as well as in `fromJson`.
    return {
      id: this.id,
      nome: this.nome,
      numeroRegistro: this.numeroRegistro,
      profissao: this.profissao,
      nomeMae: this.nomeMae,
      email: this.email,
      telefone: this.telefone,
      celular: this.celular,
      dataCadastro: this.dataCadastro,
      tipoRegistro: this.tipoRegistro,
      status: this.status,
      situacaoCadastral: this.situacaoCadastral,
      origem: this.origem,
      produto: this.produto,
      usuarioCartaosForUsuarioId: this.usuarioCartaosForUsuarioId,
      tipoUsuario: this.tipoUsuario,
      contaBancarias: this.contaBancarias,
    };
  }
}

/** An untyped user value as the text that goes into a path or onto the screen. */
export function anyText(v: unknown): string {
  // Without this, null would read "null", and JSON.stringify(undefined) would return undefined
  // instead of a text.
  if (v === null || v === undefined) return '';
  // A string skips JSON.stringify, which would wrap it in quotes. The number 52998224725 becomes
  // '52998224725' and true becomes 'true'; an object or array comes out as its JSON text.
  return typeof v === 'string' ? v : JSON.stringify(v);
}
