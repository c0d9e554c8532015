import type { LoginDesbloqueioController } from '../../controller/LoginDesbloqueioController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';

/** What both first-access unlock models hold of the document and the account password. */
export interface UnlockModel {
  numeroRegistro: unknown;
  senhaConta: string | null;
  senhaContaConfirmar: string | null;
}

/** A step of either unlock: its flow's controller and its place in the flow (1 for the first). */
export interface UnlockStepProps {
  controller: LoginDesbloqueioController<UnlockModel>;
  position: number;
}

export interface UnlockFieldStepProps extends UnlockStepProps {
  /** The field's holder, made by the route page so that it outlives the step. */
  holder: TextEditingController;
}

/** The holder's name under a step's label; empty when the server sent none. */
export const nomeDe = ({ controller }: UnlockStepProps): string => controller.usuario?.nome ?? '';
