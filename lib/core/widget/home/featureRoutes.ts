/**
 * Names of the routes that home entries open whose pages are not in the app yet. Entries of pages
 * that exist use the page's own `routeName`; a name moves there when its page lands.
 */
export const FeatureRoutes = {
  extratoConta: '/extrato-cotna',
  transferenciaBancaria: '/transferencia-bancaria',
  transferenciaCartao: '/trasnferencia-cartao',
  transferenciaTarvino: '/transferencia-bancaria-tarvino',
  pagarBoleto: '/pagar-boleto',
  alterarCelular: '/alterar-celuar',
  alterarSenhaConta: '/alterar-senha-conta-digital',
  minhaContaBancaria: '/minha-conta-bancaria',
  minhasVendas: '/minhas-vendas',
  projecaoVendasVendedor: '/projecao-vendas-vendedor',
  rankingCampanhaVendedor: '/ranking-campanha-vendedor',
  rankingGerencialLoja: '/ranking-campanha-gerencial-loja',
  rankingGerencialVendedores: '/ranking-campanha-gerencial-vendedores',
} as const;
