/*
 * Joins one controller to the two screens of the card block, the warning first and the account
 * password second. The password screen is the one that sends, so the user has to pass the warning
 * to reach it. No step total is given, as these screens carry no counter.
 */
import { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { AvisoPage } from './AvisoPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

/**
 * Exported so the flow test looks for the very text that is shown, line breaks included.
 */
export const BLOQUEIO_AVISO =
  'Você está bloqueando o seu cartão, essa ação só poderá \n ser desfeita pela nossa central de atendimento. \n Você realmente deseja \n bloquear o cartão?';

/** Block of the active card: the warning, then the account password. */
export function BloquearCartaoPage() {
  return (
    <FlowPage
      create={(context) => new BloquearCartaoController(context)}
      steps={(c) => [
        <AvisoPage key="aviso" controller={c} message={BLOQUEIO_AVISO} />,
        <SenhaContaDigitalPage key="senha" controller={c} />,
      ]}
    />
  );
}

BloquearCartaoPage.routeName = RouteNames.bloquearCartao;
