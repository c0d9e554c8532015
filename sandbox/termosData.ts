/*
 * Supplies the fixed campaign terms that world.ts puts in the `termos` of user 105, when the world
 * is first built and again at each reset.
 */
import type { DemoTerm } from './world';

/**
 * Shared by both terms, and separate from the `celular` of user 105 in world.ts, which holds
 * another number: changing one leaves the other as it is.
 */
const BENEFICIARIO_CELULAR = '31988887777';

/**
 * The campaign terms still pending for the demo user with pending terms: one for plain acceptance,
 * one that takes an electronic signature.
 */
export function pendingTermsOfTermsUser(): DemoTerm[] {
  // Built anew on each call, so answers written into these objects are gone once `World.reset`
  // calls `initialUsers` again; a shared constant array would keep them.
  return [
    {
      campanhaId: 41,
      campanhaNome: 'Campanha Verão Premiado',
      beneficiarioId: 5105,
      beneficiarioCelular: BENEFICIARIO_CELULAR,
      termoUsoAceito: null,
      assinaturaEletronicaAtiva: 'NAO',
      content:
        '<html><body><h3>Regulamento da Campanha Verão Premiado</h3>' +
        '<p>Participam as vendas realizadas de 1º de dezembro a 31 de março.</p>' +
        '<p>A premiação é creditada no cartão do participante após a apuração.</p>' +
        '</body></html>',
    },
    {
      campanhaId: 42,
      campanhaNome: 'Campanha Inverno Digital',
      beneficiarioId: 5106,
      beneficiarioCelular: BENEFICIARIO_CELULAR,
      termoUsoAceito: null,
      assinaturaEletronicaAtiva: 'SIM',
      content:
        '<html><body><h3>Termo de Adesão – Campanha Inverno Digital</h3>' +
        '<p>A adesão a esta campanha exige a assinatura eletrônica do termo.</p>' +
        '<p>As vendas são consideradas na apuração desde o início da campanha.</p>' +
        '</body></html>',
    },
  ];
}
