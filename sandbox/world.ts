/**
 * The fake operator server's in-memory world: the demo users and everything the server keeps for
 * them. `reset` puts it back to its first state.
 */
import { boletoWorld } from './boletos';
import { cartaoWorld } from './cartao';
import { primeiroAcesso } from './primeiroAcesso';
import { pendingTermsOfTermsUser } from './termosData';
import { transferenciaBancariaWorld } from './transferenciaBancaria';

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

type SalesMenu = DemoUser['menu'];

/** The sales entries all on or all off. */
function salesMenu(on: boolean): SalesMenu {
  return {
    campanhas: on,
    termoAdesaoRespostas: on,
    projecaoVendas: on,
    rankingVendedor: on,
    rankingGerencial: on,
    minhasVendas: on,
  };
}

/** What tells one demo user from another; everything else is the common case below. */
type DemoUserFields = Pick<
  DemoUser,
  'id' | 'nome' | 'numeroRegistro' | 'senha' | 'celular' | 'saldoConta' | 'saldoCartao' | 'cartao'
> &
  Partial<Omit<DemoUser, 'menu'>> & { menu?: Partial<SalesMenu> };

/**
 * A demo user: by default an account holder ("CONTA") whose terms are accepted, with no registered
 * bank account, every transfer allowed, the PIN change and recovery offered, no new card to
 * activate and no sales entries. The e-mail is the first name at example.com.
 */
export function demoUser({ menu, ...fields }: DemoUserFields): DemoUser {
  return {
    produto: 'CONTA',
    tipoUsuario: 'CLIENTE',
    email: `${fields.nome.split(' ')[0].toLowerCase()}@example.com`,
    contaBancaria: null,
    transferencia: { cartao: true, titular: true },
    emissor: { ...TARVINO_ISSUER },
    disponivel: { ativacao: false, alterarSenha: true, recuperarSenha: true },
    termoUsoAceito: true,
    termos: [],
    ...fields,
    menu: { ...salesMenu(false), ...menu },
  };
}

const TRADE_SELLER = { produto: 'TRADE', tipoUsuario: 'VENDEDOR' } as const;

function initialUsers(): DemoUser[] {
  return [
    demoUser({
      ...TRADE_SELLER,
      id: 101,
      nome: 'Mariana Costa Ribeiro',
      numeroRegistro: '52998224725',
      senha: '123456',
      celular: '11987654321',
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
      menu: salesMenu(true),
    }),
    demoUser({
      id: 102,
      nome: 'Rafael Almeida Souza',
      numeroRegistro: '11144477735',
      senha: '654321',
      celular: '21998765432',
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
    }),
    // A new card not activated yet: the home offers only its activation, with a PIN to choose.
    demoUser({
      id: 103,
      nome: 'Beatriz Lima Carvalho',
      numeroRegistro: '28654173955',
      senha: '135790',
      celular: '41991234567',
      saldoConta: 300.0,
      saldoCartao: 0.0,
      cartao: { numeroCartao: '5555222211114321', status: 'NOVO' },
      disponivel: { ativacao: true, alterarSenha: true, recuperarSenha: true },
    }),
    // A blocked card: the card menu offers only its unblock.
    demoUser({
      id: 104,
      nome: 'Thiago Nunes Ferreira',
      numeroRegistro: '71438290560',
      senha: '975310',
      celular: '51992345678',
      saldoConta: 512.3,
      saldoCartao: 48.9,
      cartao: { numeroCartao: '4444777755556666', status: 'BLOQUEADO' },
    }),
    // Campaign terms pending: the terms dialog opens on the home page.
    demoUser({
      ...TRADE_SELLER,
      id: 105,
      nome: 'Juliana Prado Moreira',
      numeroRegistro: '39053344705',
      senha: '246810',
      celular: '31987651234',
      saldoConta: 640.0,
      saldoCartao: 120.25,
      cartao: { numeroCartao: '5555666677778888', status: 'ATIVO' },
      termoUsoAceito: false,
      termos: pendingTermsOfTermsUser(),
      menu: { termoAdesaoRespostas: true },
    }),
    // A store manager: the two manager rankings of the store 123, nothing else of the sales area.
    demoUser({
      produto: 'TRADE',
      tipoUsuario: 'GERENTE',
      id: 109,
      nome: 'Roberto Silva Mendes',
      numeroRegistro: '81726409350',
      senha: '314159',
      celular: '11965432109',
      saldoConta: 980.0,
      saldoCartao: 150.0,
      cartao: { numeroCartao: '5555111122223333', status: 'ATIVO' },
      menu: { rankingGerencial: true },
    }),
    // A seller of another store (125) with point-of-sale sales, ranked among the sixty.
    demoUser({
      ...TRADE_SELLER,
      id: 110,
      nome: 'Patrícia Gomes Duarte',
      numeroRegistro: '24591873609',
      senha: '271828',
      celular: '71981234567',
      saldoConta: 410.5,
      saldoCartao: 64.3,
      cartao: { numeroCartao: '4444555566667777', status: 'ATIVO' },
      menu: { minhasVendas: true, projecaoVendas: true, rankingVendedor: true },
    }),
    // No card, and no bank transfers allowed: the home has no card entries and refuses the bank tile.
    demoUser({
      id: 106,
      nome: 'Carlos Eduardo Pinto',
      numeroRegistro: '60418273553',
      senha: '112233',
      celular: '61993456789',
      saldoConta: 250.0,
      saldoCartao: 0.0,
      cartao: null,
      transferencia: { cartao: false, titular: false },
      disponivel: { ativacao: false, alterarSenha: false, recuperarSenha: false },
    }),
    // A shop's account (a CNPJ), to receive transfers within the programme.
    demoUser({
      id: 107,
      nome: 'Mercado Bom Preço Ltda',
      numeroRegistro: '11222333000181',
      senha: '808080',
      celular: '11933332222',
      saldoConta: 0.0,
      saldoCartao: 0.0,
      cartao: null,
    }),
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
    transferenciaBancariaWorld.reset();
    boletoWorld.reset();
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
