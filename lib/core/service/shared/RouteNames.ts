/**
 * Every route name of the app, in one module that imports nothing, so that controllers and services
 * can name a route without importing its page. Names are spelt as the server-side menus and the
 * route table know them, misspellings included.
 */
export const RouteNames = {
  login: '/login',
  homePage: '/home-page',
  meuBeneficios: '/meu-beneficios',
  recuperarSenha: '/recuperar-senha',
  alterarSenhaCartao: '/alterar-senha-cartao',
  recuperarSenhaCartao: '/recuperar-senha-cartao',
  desbloqueioCartaoLogin: '/desbloqueio-cartao-login',
  desbloqueioContaLogin: '/desbloqueio-conta-login',
  bloquearCartao: '/bloquear-cartao',
  extratoCartao: '/extrato-cartao',
  termosAdesaoRespostas: '/termos-adesao-respostas',
  desbloquearCartao: '/desbloquear-cartao',
  ativarCartao: '/ativar-cartao',
  termoUsoCampanhas: '/termo-uso-campanhas',
  termoUsoAssinatura: '/termo-uso-assinatura',
  termoUsoAssinaturaFinalizada: '/termo-uso-assinatura-finalizada',
  transferenciaBancaria: '/transferencia-bancaria',
  extratoConta: '/extrato-cotna',
  transferenciaTarvino: '/transferencia-bancaria-tarvino',
  alterarCelular: '/alterar-celuar',
  alterarSenhaConta: '/alterar-senha-conta-digital',
  transferenciaCartao: '/trasnferencia-cartao',
  pagarBoleto: '/pagar-boleto',
  minhaContaBancaria: '/minha-conta-bancaria',
  minhasVendas: '/minhas-vendas',
  minhasCampanhas: '/minhas-campanhas',
  rankingCampanhaVendedor: '/ranking-campanha-vendedor',
  rankingGerencialLoja: '/ranking-campanha-gerencial-loja',
  rankingGerencialVendedores: '/ranking-campanha-gerencial-vendedores',
  projecaoVendas: '/projecao-vendas',
  projecaoVendasVendedor: '/projecao-vendas-vendedor',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
