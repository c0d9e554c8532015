import { Variables } from '../../config/Variables';
import { FormatService } from '../../service/core/FormatService';
import { SaldoService } from '../../service/core/SaldoService';
import { ValidarTransferenciaService } from '../../service/core/ValidarTransferenciaService';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { HttpService } from '../../service/shared/HttpService';
import { AlertService } from '../../service/shared/AlertService';
import { RouteNames } from '../../service/shared/RouteNames';
import { SendGuard } from '../../service/shared/SendGuard';
import { openRoute } from './openRoute';

/** What a transfer tile ends in: its flow opens, or the alert says why not. */
export type TileOutcome = { route: string } | { refusal: string };

export const SEM_PERMISSAO_MSG = 'Serviço Indisponível \n para sua conta';
export const SALDO_INSUFICIENTE_CARTAO_MSG = 'Saldo Insuficiente';
export const SALDO_INSUFICIENTE_MSG = 'Saldo insuficiente';

/** A value the checks cannot go on without: the tap ends with the default error text. */
class CheckFailed extends Error {}

function formatMoney(value: number): string {
  return String(new FormatService(value).currency());
}

function hourText(hour: unknown): string {
  return typeof hour === 'string' || typeof hour === 'number' ? String(hour) : JSON.stringify(hour);
}

/** The refusal while transfers are closed; the card tile shows the same bank wording. */
export function horarioMsg(hour: unknown): string {
  return (
    'Horário de Transferência \nbancária de Seg-Sexta até \nàs ' + hourText(hour) + ':00 (exceto feriado).'
  );
}

export function valorMinimoMsg(minimo: number, saldo: number): string {
  return 'O valor mínimo é de ' + formatMoney(minimo) + '.\n Seu saldo é ' + formatMoney(saldo) + '. ';
}

function amount(value: number | null): number {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new CheckFailed('no amount');
  return value;
}

function permission(flag: boolean | null | undefined): boolean {
  if (typeof flag !== 'boolean') throw new CheckFailed('no transfer permission');
  return flag;
}

const isSet = (hour: unknown): boolean => hour !== null && hour !== undefined;

/** The tiles' checks, each asking the server afresh with services built for this tap. */
export class TransferenciaChecks {
  constructor(private readonly registry: ServiceRegistry) {}

  /** A new checking service at every call. */
  get service(): ValidarTransferenciaService {
    return new ValidarTransferenciaService(new HttpService(), this.registry);
  }

  private get permissoes() {
    const validacao = this.registry.holder.auth?.usuario.transferenciaValidacao;
    if (validacao == null) throw new CheckFailed('no transfer permissions');
    return validacao;
  }

  getSaldo(): Promise<number | null> {
    return this.registry.get(SaldoService).conta();
  }

  /** Opening hour, minimum against the balance, then the bank permission. All three requests always run. */
  async banco(): Promise<TileOutcome> {
    const hour = await this.service.validarHorarioConta();
    const minimo = await this.service.valorMinimo();
    const saldo = await this.getSaldo();
    if (isSet(hour)) return { refusal: horarioMsg(hour) };
    if (amount(saldo) < amount(minimo)) return { refusal: valorMinimoMsg(amount(minimo), amount(saldo)) };
    if (!permission(this.permissoes.titular)) return { refusal: SEM_PERMISSAO_MSG };
    return { route: RouteNames.transferenciaBancaria };
  }

  /** Opening hour, the card permission, then a positive balance. */
  async cartao(): Promise<TileOutcome> {
    const hour = await this.service.validarHorarioCartao();
    const saldo = await this.getSaldo();
    if (isSet(hour)) return { refusal: horarioMsg(hour) };
    if (!permission(this.permissoes.cartao)) return { refusal: SEM_PERMISSAO_MSG };
    if (amount(saldo) > 0) return { route: RouteNames.transferenciaCartao };
    return { refusal: SALDO_INSUFICIENTE_CARTAO_MSG };
  }

  /** Only a positive balance. */
  async tarvino(): Promise<TileOutcome> {
    const saldo = await this.getSaldo();
    if (amount(saldo) > 0) return { route: RouteNames.transferenciaTarvino };
    return { refusal: SALDO_INSUFICIENTE_MSG };
  }
}

// One guard for the three tiles: a tap on any while one tile's checks run does nothing.
const tiles = new SendGuard(null);

/**
 * Runs a tile's checks behind the loading dialog, which closes exactly once (its own, not whatever
 * is on top), before the alert or the flow. Any failure on the way ends in the default error text.
 * A tap while a tile's checks run does nothing.
 */
export function runTile(check: () => Promise<TileOutcome>): Promise<void> {
  return tiles.send(
    'Carregando...',
    check,
    (outcome) => {
      if ('route' in outcome) openRoute(outcome.route);
      else AlertService.open(outcome.refusal);
    },
    () => AlertService.open(Variables.defaultErrorMsg),
  );
}
