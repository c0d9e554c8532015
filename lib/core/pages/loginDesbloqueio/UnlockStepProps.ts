import type { LoginDesbloqueioController } from '../../controller/LoginDesbloqueioController';

/** What both first-access unlock models hold of the document and the account password. */
export interface UnlockModel {
  numeroRegistro: unknown;
  senhaConta: string | null;
  senhaContaConfirmar: string | null;
}

/** A step of either unlock: its flow's controller. */
export interface UnlockStepProps {
  controller: LoginDesbloqueioController<UnlockModel>;
}

/** The holder's name under a step's label; empty when the server sent none. */
export const nomeDe = ({ controller }: UnlockStepProps): string => controller.usuario?.nome ?? '';
