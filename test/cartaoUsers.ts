/** The sandbox's card demo users: a new card to activate, and a blocked card. */
export const NOVO_CARTAO_USER = {
  id: 103,
  numeroRegistro: '28654173955',
  senha: '135790',
  finalCartao: '4321',
};
export const BLOQUEADO_USER = { id: 104, numeroRegistro: '71438290560', senha: '975310' };
