/**
 * The sandbox's holders who have never signed in: accounts and cards still to be unlocked on first
 * access, and a record that app-password recovery finds without a mobile number. An unlock turns
 * the holder into a user of the world, so the new password signs in. `reset` puts it all back.
 */
import type { DemoUser } from './world';

/** The one SMS token the sandbox accepts, once an SMS was asked for. */
export const SMS_TOKEN = '135790';

export interface PendingAccount {
  id: number;
  nome: string;
  numeroRegistro: string;
  /** As the birth-date step sends it, "dd/MM/yyyy". */
  dataNascimento: string;
  /** Digits only. */
  celular: string;
  smsSent: boolean;
  unlocked: boolean;
}

export interface PendingCard {
  id: number;
  nome: string;
  numeroRegistro: string;
  celular: string;
  numeroCartao: string;
  unlocked: boolean;
}

/** A document that the card search refuses with its code. */
export interface RefusedCard {
  numeroRegistro: string;
  error: 'PLANO_NAO_PERMITIDO' | 'CARTAO_ATIVACAO_PENDENTE';
  message: string;
}

/** On record, but with no mobile number to send a new password to. */
export interface NoMobileHolder {
  id: number;
  nome: string;
  numeroRegistro: string;
}

function initialAccounts(): PendingAccount[] {
  return [
    {
      id: 301,
      nome: 'Carlos Eduardo Lima',
      numeroRegistro: '71460238001',
      dataNascimento: '15/03/1990',
      celular: '11976543210',
      smsSent: false,
      unlocked: false,
    },
  ];
}

function initialCards(): PendingCard[] {
  return [
    {
      id: 302,
      nome: 'Patrícia Nunes Azevedo',
      numeroRegistro: '28651904398',
      celular: '41991234567',
      numeroCartao: '5555222211114321',
      unlocked: false,
    },
  ];
}

const REFUSED_CARDS: readonly RefusedCard[] = [
  { numeroRegistro: '45317892619', error: 'PLANO_NAO_PERMITIDO', message: 'Plano sem cartão' },
  { numeroRegistro: '80734126590', error: 'CARTAO_ATIVACAO_PENDENTE', message: 'Desbloqueio em andamento' },
];

const NO_MOBILE: readonly NoMobileHolder[] = [
  { id: 303, nome: 'Sérgio Antunes Barbosa', numeroRegistro: '63820591702' },
];

/** A holder's first-access record as a user of the world, signing in with the password just made. */
export function newDemoUser(
  holder: { id: number; nome: string; numeroRegistro: string; celular: string },
  senha: string,
  numeroCartao: string,
): DemoUser {
  return {
    id: holder.id,
    nome: holder.nome,
    numeroRegistro: holder.numeroRegistro,
    senha,
    celular: holder.celular,
    produto: 'CONTA',
    tipoUsuario: 'CLIENTE',
    email: `${holder.numeroRegistro}@example.com`,
    saldoConta: 0,
    saldoCartao: 0,
    cartao: { numeroCartao, status: 'ATIVO' },
    contaBancaria: null,
    transferencia: { cartao: true, titular: true },
    emissor: {
      id: 1,
      codigo: 'TRV',
      descricao: 'Tarvino Cartões',
      alterarSenhaAtivo: 'SIM',
      recuperarSenhaAtivo: 'SIM',
    },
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
  };
}

/** Only digits: the sandbox finds a holder whether the document comes with dots or not. */
export const digits = (text: string): string => text.replace(/\D/g, '');

class PrimeiroAcesso {
  accounts: PendingAccount[] = initialAccounts();
  cards: PendingCard[] = initialCards();
  readonly refusedCards = REFUSED_CARDS;
  readonly noMobile = NO_MOBILE;

  reset(): void {
    this.accounts = initialAccounts();
    this.cards = initialCards();
  }

  account(documento: string): PendingAccount | undefined {
    return this.accounts.find((a) => a.numeroRegistro === digits(documento));
  }

  card(documento: string): PendingCard | undefined {
    return this.cards.find((c) => c.numeroRegistro === digits(documento));
  }
}

export const primeiroAcesso = new PrimeiroAcesso();
