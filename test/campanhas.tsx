import type { ReactElement } from 'react';

import { MinhasCampanhasController } from '../lib/core/controller/MinhasCampanhasController';
import { CampanhaVendedor } from '../lib/core/model/CampanhaVendedor';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { renderWithProviders } from './renderWithProviders';
import { signedInHolder } from './signedIn';

/** The sandbox's first campaign of the TRADE seller: every section, 95 products, 30 roles. */
export const CAMPANHA_31 = { campanhaId: 31, campanhaNome: 'Supercampeões de Vendas', beneficiarioId: 905 };

export const campanha = (fields: Record<string, unknown> = CAMPANHA_31) => CampanhaVendedor.fromJson(fields);

/** Renders a campaign view for the TRADE seller signed in against the sandbox. */
export async function renderCampanhaView(
  view: (controller: MinhasCampanhasController) => ReactElement,
): Promise<MinhasCampanhasController> {
  const registry = createProviders(await signedInHolder());
  const controller = new MinhasCampanhasController(registry);
  renderWithProviders(view(controller), { registry });
  return controller;
}
