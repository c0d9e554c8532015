/**
 * The fake operator server's in-memory world: the demo users and everything the server keeps for
 * them. `reset` puts it back to its first state.
 */
import { cartaoWorld } from './cartao';
import { primeiroAcesso } from './primeiroAcesso';
import { pendingTermsOfTermsUser } from './termosData';

export interface DemoCard {
  numeroCartao: string;
  status: string;
}

export interface DemoBankAccount {
  id: number;
  banco: string;
  agencia: string;
  numeroConta: string;
  tipoConta: 'CORRENTE' | 'POUPANCA';
}

export interface DemoIssuer {
  id: number;
  codigo: string;
  descricao: string;
  alterarSenhaAtivo: string;
  recuperarSenhaAtivo: string;
}

export interface DemoTerm {
  campanhaId: number;
  campanhaNome: string;
  beneficiarioId: number;
  beneficiarioCelular: string;
  termoUsoAceito: string | null;
  assinaturaEletronicaAtiva: string;
  content: string;
}

export interface DemoUser {
  id: number;
  nome: string;
  numeroRegistro: string;
  senha: string;
  celular: string;
  produto: string;
  tipoUsuario: string;
  email: string;
  saldoConta: number;
  saldoCartao: number;
  cartao: DemoCard | null;
  contaBancaria: DemoBankAccount | null;
  /** What the user may transfer: to the own card, to a bank account. */
  transferencia: { cartao: boolean; titular: boolean };
  emissor: DemoIssuer;
  /** The card options: activate a new card, change the PIN, have the PIN sent. */
  disponivel: { ativacao: boolean; alterarSenha: boolean; recuperarSenha: boolean };
  termoUsoAceito: boolean;
  /** The campaign terms still to answer. */
  termos: DemoTerm[];
  /** Which entries of the sales area the home offers. */
  menu: {
    campanhas: boolean;
    termoAdesaoRespostas: boolean;
    projecaoVendas: boolean;
    rankingVendedor: boolean;
    rankingGerencial: boolean;
    minhasVendas: boolean;
  };
}

const TARVINO_ISSUER: DemoIssuer = {
  id: 1,
  codigo: 'TRV',
  descricao: 'Tarvino Cartões',
  alterarSenhaAtivo: 'SIM',
  recuperarSenhaAtivo: 'SIM',
};

function initialUsers(): DemoUser[] {
  return [
    {
      id: 101,
      nome: 'Mariana Costa Ribeiro',
      numeroRegistro: '52998224725',
      senha: '123456',
      celular: '11987654321',
      produto: 'TRADE',
      tipoUsuario: 'VENDEDOR',
      email: 'mariana@example.com',
      saldoConta: 1520.75,
      saldoCartao: 310.4,
      cartao: { numeroCartao: '5555444433331234', status: 'ATIVO' },
      contaBancaria: {
        id: 7,
        banco: 'Banco do Brasil',
        agencia: '1234',
        numeroConta: '56789-0',
        tipoConta: 'CORRENTE',
      },
      transferencia: { cartao: true, titular: true },
      emissor: { ...TARVINO_ISSUER },
      disponivel: { ativacao: false, alterarSenha: true, recuperarSenha: true },
      termoUsoAceito: true,
      termos: [],
      menu: {
        campanhas: true,
        termoAdesaoRespostas: true,
        projecaoVendas: true,
        rankingVendedor: true,
        rankingGerencial: true,
        minhasVendas: true,
      },
    },
    {
      id: 102,
      nome: 'Rafael Almeida Souza',
      numeroRegistro: '11144477735',
      senha: '654321',
      celular: '21998765432',
      produto: 'CONTA',
      tipoUsuario: 'CLIENTE',
      email: 'rafael@example.com',
      saldoConta: 842.1,
      saldoCartao: 95.5,
      cartao: { numeroCartao: '4444333322229876', status: 'ATIVO' },
      contaBancaria: {
        id: 8,
        banco: 'Caixa Econômica Federal',
        agencia: '0987',
        numeroConta: '12345-6',
        tipoConta: 'POUPANCA',
      },
      transferencia: { cartao: true, titular: true },
      emissor: { ...TARVINO_ISSUER },
      disponivel: { ativacao: false, alterarSenha: true, recuperarSenha: true },
      termoUsoAceito: true,
      termos: [],
      menu: {
        campanhas: false,
        termoAdesaoRespostas: false,
        projecaoVendas: false,
        rankingVendedor: false,
        rankingGerencial: false,
        minhasVendas: false,
      },
    },
    {
      // A new card not activated yet: the home offers only its activation, with a PIN to choose.
      id: 103,
      nome: 'Beatriz Lima Carvalho',
      numeroRegistro: '28654173955',
      senha: '135790',
      celular: '41991234567',
      produto: 'CONTA',
      tipoUsuario: 'CLIENTE',
      email: 'beatriz@example.com',
      saldoConta: 300.0,
      saldoCartao: 0.0,
      cartao: { numeroCartao: '5555222211114321', status: 'NOVO' },
      contaBancaria: null,
      transferencia: { cartao: true, titular: true },
      emissor: { ...TARVINO_ISSUER },
      disponivel: { ativacao: true, alterarSenha: true, recuperarSenha: true },
      termoUsoAceito: true,
      termos: [],
      menu: {
        campanhas: false,
        termoAdesaoRespostas: false,
        projecaoVendas: false,
        rankingVendedor: false,
        rankingGerencial: false,
        minhasVendas: false,
      },
    },
    {
      // A blocked card: the card menu offers only its unblock.
      id: 104,
      nome: 'Thiago Nunes Ferreira',
      numeroRegistro: '71438290560',
      senha: '975310',
      celular: '51992345678',
      produto: 'CONTA',
      tipoUsuario: 'CLIENTE',
      email: 'thiago@example.com',
      saldoConta: 512.3,
      saldoCartao: 48.9,
      cartao: { numeroCartao: '4444777755556666', status: 'BLOQUEADO' },
      contaBancaria: null,
      transferencia: { cartao: true, titular: true },
      emissor: { ...TARVINO_ISSUER },
      disponivel: { ativacao: false, alterarSenha: true, recuperarSenha: true },
      termoUsoAceito: true,
      termos: [],
      menu: {
        campanhas: false,
        termoAdesaoRespostas: false,
        projecaoVendas: false,
        rankingVendedor: false,
        rankingGerencial: false,
        minhasVendas: false,
      },
    },
    {
      // Campaign terms pending: the terms dialog opens on the home page.
      id: 105,
      nome: 'Juliana Prado Moreira',
      numeroRegistro: '39053344705',
      senha: '246810',
      celular: '31987651234',
      produto: 'TRADE',
      tipoUsuario: 'VENDEDOR',
      email: 'juliana@example.com',
      saldoConta: 640.0,
      saldoCartao: 120.25,
      cartao: { numeroCartao: '5555666677778888', status: 'ATIVO' },
      contaBancaria: null,
      transferencia: { cartao: true, titular: true },
      emissor: { ...TARVINO_ISSUER },
      disponivel: { ativacao: false, alterarSenha: true, recuperarSenha: true },
      termoUsoAceito: false,
      termos: pendingTermsOfTermsUser(),
      menu: {
        campanhas: false,
        termoAdesaoRespostas: true,
        projecaoVendas: false,
        rankingVendedor: false,
        rankingGerencial: false,
        minhasVendas: false,
      },
    },
    {
      // No card, and no bank transfers allowed: the home has no card entries and refuses the bank tile.
      id: 106,
      nome: 'Carlos Eduardo Pinto',
      numeroRegistro: '60418273553',
      senha: '112233',
      celular: '61993456789',
      produto: 'CONTA',
      tipoUsuario: 'CLIENTE',
      email: 'carlos@example.com',
      saldoConta: 250.0,
      saldoCartao: 0.0,
      cartao: null,
      contaBancaria: null,
      transferencia: { cartao: false, titular: false },
      emissor: { ...TARVINO_ISSUER },
      disponivel: { ativacao: false, alterarSenha: false, recuperarSenha: false },
      termoUsoAceito: true,
      termos: [],
      menu: {
        campanhas: false,
        termoAdesaoRespostas: false,
        projecaoVendas: false,
        rankingVendedor: false,
        rankingGerencial: false,
        minhasVendas: false,
      },
    },
  ];
}

class World {
  users: DemoUser[] = initialUsers();
  tokens = new Map<string, number>();

  reset(): void {
    this.users = initialUsers();
    this.tokens.clear();
    primeiroAcesso.reset();
    cartaoWorld.reset();
  }

  userByDocument(doc: string): DemoUser | undefined {
    return this.users.find((u) => u.numeroRegistro === doc);
  }

  userById(id: number): DemoUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** The user that a bearer token belongs to. */
  userByToken(authorization: string | null): DemoUser | undefined {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.userById(id);
  }
}

export const world = new World();
