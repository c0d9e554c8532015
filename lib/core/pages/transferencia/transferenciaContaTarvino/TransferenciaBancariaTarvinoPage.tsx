/*
 * Assembles the transfer to another account as five steps around one shared controller: search,
 * recipient, amount, review and password. What one step stores there, the later ones read, so
 * their order in the list matters.
 */
import { TransferenciaContaTarvinoController } from '../../../controller/TransferenciaContaTarvinoController';
import { RouteNames } from '../../../service/shared/RouteNames';
import { FlowPage } from '../../shared/FlowPage';
import { ConfirmarTransferenciaPage } from './ConfirmarTransferenciaPage';
import { ConfirmaUsuarioPage } from './ConfirmaUsuarioPage';
import { PesquisarUsuarioPage } from './PesquisarUsuarioPage';
import { SenhaTransferenciaPage } from './SenhaTransferenciaPage';
import { ValorTransferenciaPage } from './ValorTransferenciaPage';

/** Transfer to another account of the programme; the step labels count the four steps before the password. */
export function TransferenciaBancariaTarvinoPage() {
  // With total set to 4 the labels run from 1/4 to 4/4, and the fifth step shows none. Adding or
  // removing a step before the password means changing this number too.
  return (
    <FlowPage
      create={(context) => new TransferenciaContaTarvinoController(context)}
      total={4}
      steps={(c) => [
        <PesquisarUsuarioPage key="pesquisar" controller={c} />,
        <ConfirmaUsuarioPage key="destinatario" controller={c} />,
        <ValorTransferenciaPage key="valor" controller={c} />,
        <ConfirmarTransferenciaPage key="confirmar" controller={c} />,
        <SenhaTransferenciaPage key="senha" controller={c} />,
      ]}
    />
  );
}

// The route table reads the name from this static.
TransferenciaBancariaTarvinoPage.routeName = RouteNames.transferenciaTarvino;
