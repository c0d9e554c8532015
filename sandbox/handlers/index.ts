import type { RequestHandler } from 'msw';

import { accountCheckHandlers } from './accountChecks';
import { authHandlers } from './auth';
import { campaignFlagHandlers } from './campaignFlags';
import { campanhasHandlers } from './campanhas';
import { cardStateHandlers } from './cardState';
import { cartaoHandlers } from './cartao';
import { coreHandlers } from './core';
import { extratoCartaoHandlers } from './extratoCartao';
import { homeHandlers } from './home';
import { primeiroAcessoHandlers } from './primeiroAcesso';
import { recuperarSenhaHandlers } from './recuperarSenha';
import { saldoHandlers } from './saldo';
import { termosHandlers } from './termos';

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
];
