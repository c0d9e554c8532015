import { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import type { AuthProvider } from '../../provider/AuthProvider';
import { useAuthProvider } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmarDadosPage } from './ConfirmarDadosPage';
import { ConfirmarSenhaCartaoPage } from './ConfirmarSenhaCartaoPage';
import { SenhaCartaoPage } from './SenhaCartaoPage';
import { UltimosNumerosCartaoPage } from './UltimosNumerosCartaoPage';

/** Activation of a new card; the PIN steps only when the issuer has the user choose the PIN. */
export function AtivarCartaoPage() {
  const holder = useAuthProvider();
  return (
    <FlowPage
      create={(context) => new AtivacaoCartaoController(context)}
      exitRoute={RouteNames.homePage}
      // Four steps in the labels even when the PIN steps are left out.
      total={4}
      steps={(c) => [
        <UltimosNumerosCartaoPage key="numeros" controller={c} />,
        ...(AtivarCartaoPage.isDefinirSenhaCartao(holder)
          ? [
              <SenhaCartaoPage key="senha" controller={c} />,
              <ConfirmarSenhaCartaoPage key="confirmar" controller={c} />,
            ]
          : []),
        <ConfirmarDadosPage key="dados" controller={c} />,
      ]}
    />
  );
}

AtivarCartaoPage.routeName = RouteNames.ativarCartao;

/** The issuer has the user choose the new card's PIN: exactly "SIM". */
AtivarCartaoPage.isDefinirSenhaCartao = (holder: AuthProvider): boolean =>
  holder.emissorCartao?.alterarSenhaAtivo === 'SIM';
