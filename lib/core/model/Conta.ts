import {
  readAny,
  readDouble,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json/JsonReader';
import { ConfigSys } from './ConfigSys';
import { Pais } from './Pais';
import { PlanoConta } from './PlanoConta';
import { Usuario } from './Usuario';

/** The digital account. */
export class Conta {
  id: number | null = null;
  saldo: number | null = null;
  status: string | null = null;
  transacaocontas: unknown = null;
  configSys: ConfigSys | null = null;
  planoConta: PlanoConta | null = null;
  limiteSaque: number | null = null;
  saqueAutomatico: string | null = null;
  limiteTransferenciaEntreContas: number | null = null;
  tipoConta: string | null = null;
  limiteRecargaTarvino: number | null = null;
  limiteTrocoVirtual: number | null = null;
  usuario: Usuario | null = null;
  codigoServico: string | null = null;
  pais: Pais | null = null;
  contaMaster: string | null = null;

  static fromJson(json: JsonObject): Conta {
    const c = new Conta();
    c.id = readInt(json, 'id');
    c.saldo = readDouble(json, 'saldo');
    c.status = readString(json, 'status');
    c.transacaocontas = readAny(json, 'transacaocontas');
    c.configSys = readObject(json, 'configSys', ConfigSys.fromJson);
    c.planoConta = readObject(json, 'planoConta', PlanoConta.fromJson);
    c.limiteSaque = readInt(json, 'limiteSaque');
    c.saqueAutomatico = readString(json, 'saqueAutomatico');
    c.limiteTransferenciaEntreContas = readInt(json, 'limiteTransferenciaEntreContas');
    c.tipoConta = readString(json, 'tipoConta');
    c.limiteRecargaTarvino = readDouble(json, 'limiteRecargaTarvino');
    c.limiteTrocoVirtual = readDouble(json, 'limiteTrocoVirtual');
    c.usuario = readObject(json, 'usuario', Usuario.fromJson);
    c.codigoServico = readString(json, 'codigoServico');
    c.pais = readObject(json, 'pais', Pais.fromJson);
    c.contaMaster = readString(json, 'contaMaster');
    return c;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      saldo: this.saldo,
      status: this.status,
      transacaocontas: this.transacaocontas,
    };
    if (this.configSys !== null) out.configSys = this.configSys.toJson();
    if (this.planoConta !== null) out.planoConta = this.planoConta.toJson();
    out.limiteSaque = this.limiteSaque;
    out.saqueAutomatico = this.saqueAutomatico;
    out.limiteTransferenciaEntreContas = this.limiteTransferenciaEntreContas;
    out.tipoConta = this.tipoConta;
    out.limiteRecargaTarvino = this.limiteRecargaTarvino;
    out.limiteTrocoVirtual = this.limiteTrocoVirtual;
    if (this.usuario !== null) out.usuario = this.usuario.toJson();
    out.codigoServico = this.codigoServico;
    if (this.pais !== null) out.pais = this.pais.toJson();
    out.contaMaster = this.contaMaster;
    return out;
  }
}
