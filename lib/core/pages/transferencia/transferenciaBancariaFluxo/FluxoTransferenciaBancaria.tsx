import type { ReactElement } from 'react';

import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { ConfirmarDadosTransferenciaPage } from '../transferenciaBancaria/ConfirmarDadosTransferenciaPage';
import { EmptyStepPage } from '../transferenciaBancaria/EmptyStepPage';
import { InformacaoTransferenciaPage } from '../transferenciaBancaria/InformacaoTransferenciaPage';
import { NomeCompletoTransferenciaPage } from '../transferenciaBancaria/NomeCompletoTransferenciaPage';
import { NumeroRegistroTransferenciaPage } from '../transferenciaBancaria/NumeroRegistroTransferenciaPage';
import { SelecionarBancoConvencionalPage } from '../transferenciaBancaria/SelecionarBancoConvencionalPage';
import { SelecionarBancoPage } from '../transferenciaBancaria/SelecionarBancoPage';
import { SelecionarContaTransferenciaPage } from '../transferenciaBancaria/SelecionarContaTransferenciaPage';
import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { SenhaTransferenciaPage } from '../transferenciaBancaria/SenhaTransferenciaPage';
import { ValorTransferenciaPage } from '../transferenciaBancaria/ValorTransferenciaPage';
import type { TransferenciaStepProps } from '../transferenciaBancaria/TransferenciaStepProps';

/**
 * The steps a bank transfer can have, by the key each keeps in every list: a step whose key stays
 * in the list across a change of flow keeps its state.
 */
const PASSOS = {
  destinatario: SelecionarDestinatarioPage,
  vazio: EmptyStepPage,
  contaCadastrada: SelecionarContaTransferenciaPage,
  bancoConvencional: SelecionarBancoConvencionalPage,
  banco: SelecionarBancoPage,
  informacao: InformacaoTransferenciaPage,
  nome: NomeCompletoTransferenciaPage,
  numeroRegistro: NumeroRegistroTransferenciaPage,
  valor: ValorTransferenciaPage,
  confirmar: ConfirmarDadosTransferenciaPage,
  senha: SenhaTransferenciaPage,
} satisfies Record<string, (props: TransferenciaStepProps) => ReactElement>;

export type Passo = keyof typeof PASSOS;

/** One of the bank transfer's step lists, bound to the flow's controller. */
export abstract class FluxoTransferenciaBancaria {
  abstract readonly passos: readonly Passo[];

  constructor(readonly controller: TransferenciaBancariaController) {}

  /** A new list of the steps, each under its own key. */
  generate(): ReactElement[] {
    return this.passos.map((passo) => {
      const Step = PASSOS[passo];
      return <Step key={passo} controller={this.controller} />;
    });
  }
}

/** Before a recipient is chosen: the destination step and an empty place after it. */
export class FluxoDestino extends FluxoTransferenciaBancaria {
  readonly passos = ['destinatario', 'vazio'] as const;
}
