import { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import type { AuthProvider } from '../../provider/AuthProvider';
import { useAuthProvider } from '../../service/registerProvider/Providers';
import { FluxoCartaoPage } from '../../widget/cartao/FluxoCartaoPage';
import { HomePage } from '../comuns/HomePage';
import { ConfirmarDadosPage } from './ConfirmarDadosPage';
import { ConfirmarSenhaCartaoPage } from './ConfirmarSenhaCartaoPage';
import { SenhaCartaoPage } from './SenhaCartaoPage';
import { UltimosNumerosCartaoPage } from './UltimosNumerosCartaoPage';

/** Activation of a new card; the PIN steps only when the issuer has the user choose the PIN. */
export function AtivarCartaoPage() {
  const holder = useAuthProvider();
  return (
    <FluxoCartaoPage
      create={(context) => new AtivacaoCartaoController(context)}
      routeName={HomePage.routeName}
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

AtivarCartaoPage.routeName = '/ativar-cartao' as const;

/** The issuer has the user choose the new card's PIN: exactly "SIM". */
AtivarCartaoPage.isDefinirSenhaCartao = (holder: AuthProvider): boolean =>
  holder.emissorCartao?.alterarSenhaAtivo === 'SIM';
