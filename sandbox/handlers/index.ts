import type { RequestHandler } from 'msw';

import { accountCheckHandlers } from './accountChecks';
import { authHandlers } from './auth';
import { boletoHandlers } from './boleto';
import { campaignFlagHandlers } from './campaignFlags';
import { campanhasHandlers } from './campanhas';
import { cardStateHandlers } from './cardState';
import { cartaoHandlers } from './cartao';
import { coreHandlers } from './core';
import { extratoCartaoHandlers } from './extratoCartao';
import { extratoContaHandlers } from './extratoConta';
import { homeHandlers } from './home';
import { perfilHandlers } from './perfil';
import { primeiroAcessoHandlers } from './primeiroAcesso';
import { rankingHandlers } from './ranking';
import { recuperarSenhaHandlers } from './recuperarSenha';
import { saldoHandlers } from './saldo';
import { termosHandlers } from './termos';
import { transferenciaBancariaHandlers } from './transferenciaBancaria';
import { transferenciasHandlers } from './transferencias';
import { vendasHandlers } from './vendas';

/** Every handler of the fake operator server. Each feature adds its own list here. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...authHandlers,
  ...cardStateHandlers,
  ...cartaoHandlers,
  ...accountCheckHandlers,
  ...campaignFlagHandlers,
  ...campanhasHandlers,
  ...saldoHandlers,
  ...extratoCartaoHandlers,
  ...homeHandlers,
  ...termosHandlers,
  ...recuperarSenhaHandlers,
  ...primeiroAcessoHandlers,
  ...transferenciaBancariaHandlers,
  ...transferenciasHandlers,
  ...perfilHandlers,
  ...boletoHandlers,
  ...extratoContaHandlers,
  ...vendasHandlers,
  ...rankingHandlers,
];
