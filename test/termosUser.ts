/** The sandbox's demo user with two pending campaign terms (41 plain, 42 signed electronically). */
export const TERMS_USER = {
  id: 105,
  numeroRegistro: '39053344705',
  senha: '246810',
  celular: '31987651234',
};
