/*
 * Checks which flow each combination of choices leads to, and which pages that flow lists. Every
 * row sets the registered account and the three choices on a real controller, asks for the flow,
 * and compares its class name and page names. The rows show that the registered account matters
 * only for a transfer to oneself, and that another bank adds the full bank list.
 */
import type { ReactElement } from 'react';

import { settle } from '../../../../../test/renderNavigator';
import { signedInHolder } from '../../../../../test/signedIn';
import { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { ContaBancaria, TipoConta } from '../../../model/ContaBancaria';
import { TipoBanco, TipoContaUsuario, TipoTransferencia } from '../../../model/TransferenciaBancaria';
import { createProviders } from '../../../service/registerProvider/providers';
import { escolherFluxo } from './escolherFluxo';

/**
 * The two accounts differ only in the account kind. Without a kind the registered account cannot
 * be used, and the flow asks for a new one.
 */
const REGISTERED = new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', TipoConta.CORRENTE);
const WITHOUT_KIND = new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', null);

/**
 * The start shared by the flows that ask for a bank; the full bank list, where needed, comes
 * directly after it.
 */
const HEAD = ['SelecionarDestinatarioPage', 'SelecionarBancoConvencionalPage'];
/**
 * Every flow with a chosen recipient ends with these three pages in this order.
 */
const TAIL = ['ValorTransferenciaPage', 'ConfirmarDadosTransferenciaPage', 'SenhaTransferenciaPage'];
/**
 * Only transfers to another person have these, between the account details and the amount.
 */
const PAYEE = ['NomeCompletoTransferenciaPage', 'NumeroRegistroTransferenciaPage'];
const LIST = 'SelecionarBancoPage';
const INFO = 'InformacaoTransferenciaPage';

const T = TipoTransferencia;
const C = TipoContaUsuario;
const B = TipoBanco;

// The columns are the title, the registered account, the transfer kind, the account choice, the
// bank kind, the expected class and the expected pages. Null means not chosen, or no account
// registered. A usable registered account wins over the bank kind: with EXISTENTE and OUTRO the
// flow is still the short one.
it.each<
  [
    string,
    ContaBancaria | null,
    TipoTransferencia | null,
    TipoContaUsuario | null,
    TipoBanco | null,
    string,
    string[],
  ]
>([
  [
    'nothing chosen',
    REGISTERED,
    null,
    null,
    null,
    'FluxoDestino',
    ['SelecionarDestinatarioPage', 'EmptyStepPage'],
  ],
  [
    'own, registered usable',
    REGISTERED,
    T.TITULAR,
    null,
    null,
    'FluxoContaExistenteTerceiro',
    ['SelecionarDestinatarioPage', 'SelecionarContaTransferenciaPage', ...TAIL],
  ],
  [
    'own, registered, other bank kind',
    REGISTERED,
    T.TITULAR,
    C.EXISTENTE,
    B.OUTRO,
    'FluxoContaExistenteTerceiro',
    ['SelecionarDestinatarioPage', 'SelecionarContaTransferenciaPage', ...TAIL],
  ],
  [
    'own, registered without kind',
    WITHOUT_KIND,
    T.TITULAR,
    null,
    null,
    'FluxoNovaContaTitular',
    [...HEAD, INFO, ...TAIL],
  ],
  ['own, none registered', null, T.TITULAR, null, null, 'FluxoNovaContaTitular', [...HEAD, INFO, ...TAIL]],
  [
    'own, "Nova Conta"',
    REGISTERED,
    T.TITULAR,
    C.NOVA_CONTA,
    null,
    'FluxoNovaContaTitular',
    [...HEAD, INFO, ...TAIL],
  ],
  [
    'own, "Nova Conta", listed bank',
    REGISTERED,
    T.TITULAR,
    C.NOVA_CONTA,
    B.CONVENCIONAL,
    'FluxoNovaContaTitular',
    [...HEAD, INFO, ...TAIL],
  ],
  [
    'own, "Nova Conta", other bank',
    REGISTERED,
    T.TITULAR,
    C.NOVA_CONTA,
    B.OUTRO,
    'FluxoNovaContaTitularOutroBanco',
    [...HEAD, LIST, INFO, ...TAIL],
  ],
  [
    'own, none registered, other bank',
    null,
    T.TITULAR,
    null,
    B.OUTRO,
    'FluxoNovaContaTitularOutroBanco',
    [...HEAD, LIST, INFO, ...TAIL],
  ],
  [
    'another person',
    REGISTERED,
    T.TERCEIRO,
    null,
    null,
    'FluxoNovaContaTerceiro',
    [...HEAD, INFO, ...PAYEE, ...TAIL],
  ],
  [
    'another person, listed bank',
    null,
    T.TERCEIRO,
    C.EXISTENTE,
    B.CONVENCIONAL,
    'FluxoNovaContaTerceiro',
    [...HEAD, INFO, ...PAYEE, ...TAIL],
  ],
  [
    'another person, other bank',
    REGISTERED,
    T.TERCEIRO,
    null,
    B.OUTRO,
    'FluxoNovaContaTerceiroOutroBanco',
    [...HEAD, LIST, INFO, ...PAYEE, ...TAIL],
  ],
])('%s', async (_, conta, tipoTransferencia, tipoContaUsuario, tipoBanco, fluxo, steps) => {
  const holder = await signedInHolder();
  holder.auth!.usuario.contaBancaria = conta;
  const controller = new TransferenciaBancariaController(createProviders(holder));
  // Written straight into the record after construction; the choice below reads these values at
  // the moment it is called.
  Object.assign(controller.model, { tipoTransferencia, tipoContaUsuario, tipoBanco });

  const chosen = escolherFluxo(controller);
  expect(chosen.constructor.name).toBe(fluxo);
  const pages: ReactElement[] = chosen.generate();
  // An element's type is its component function, whose name identifies the page without drawing
  // it.
  expect(pages.map((p) => (p.type as { name: string }).name)).toEqual(steps);
  // Every step is bound to the flow's controller, under a key of its own.
  expect(pages.every((p) => (p.props as { controller: unknown }).controller === controller)).toBe(true);
  // Duplicate keys would shrink the set below the number of pages.
  expect(new Set(pages.map((p) => p.key)).size).toBe(pages.length);
  await settle(); // the minimum asked at start-up answers before the test ends
});
