/**
 * Names of the routes that home entries open whose pages are not in the app yet. Entries of pages
 * that exist use the page's own `routeName`; a name moves there when its page lands.
 */
export const FeatureRoutes = {
  extratoConta: '/extrato-cotna',
  transferenciaBancaria: '/transferencia-bancaria',
  pagarBoleto: '/pagar-boleto',
  minhasVendas: '/minhas-vendas',
  minhasCampanhas: '/minhas-campanhas',
  projecaoVendasVendedor: '/projecao-vendas-vendedor',
  rankingCampanhaVendedor: '/ranking-campanha-vendedor',
  rankingGerencialLoja: '/ranking-campanha-gerencial-loja',
  rankingGerencialVendedores: '/ranking-campanha-gerencial-vendedores',
} as const;
