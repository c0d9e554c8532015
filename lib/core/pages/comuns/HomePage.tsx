import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Auth } from '../../model/Auth';
import type { Usuario } from '../../model/Usuario';
import { AtivacaoCartaoService } from '../../service/core/AtivacaoCartaoService';
import { TermoUsoService } from '../../service/core/TermoUsoService';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { TermoUsoDialogService } from '../../service/shared/TermoUsoDialogService';
import { AtivarCartaoWidget } from '../../widget/home/AtivarCartaoWidget';
import { ExtratosWidgets } from '../../widget/home/ExtratosWidgets';
import { AppBarWidget } from '../../widget/shared/base/AppBarWidget';
import { PageBody } from '../../widget/shared/base/PageBody';
import { HeaderWidget } from '../../widget/home/HeaderWidget';
import {
  cartaoAtivo,
  cartaoBloqueado,
  hasCartao,
  isOn,
  produtoTrade,
  termoNaoAceito,
} from '../../widget/home/homePredicates';
import { MeuCartaoWidget } from '../../widget/home/MeuCartaoWidget';
import { PagamentoWidget } from '../../widget/home/PagamentoWidget';
import { SairWidget } from '../../widget/home/SairWidget';
import { SuporteWidget } from '../../widget/home/SuporteWidget';
import { TransferenciaWidget } from '../../widget/home/TransferenciaWidget';
import { UsuarioWidget } from '../../widget/home/UsuarioWidget';
import { VendasWidget } from '../../widget/home/VendasWidget';

/** "Olá, " and the text before the first blank; a name without a blank is used whole. */
export function getName(nome: string | null | undefined): string {
  const parts = (nome ?? '').split(' ');
  return 'Olá, ' + (parts.length < 2 ? (nome ?? '') : parts[0]);
}

/** The card sections: the card menu for an active or blocked card, then a new card's activation. */
export function addMeuCartaoWidget(sections: ReactElement[], usuario: Usuario): void {
  if (hasCartao(usuario) && (cartaoAtivo(usuario) || cartaoBloqueado(usuario))) {
    sections.push(<MeuCartaoWidget key="meuCartao" />);
  }
  if (isOn(AtivacaoCartaoService.disponivel)) sections.push(<AtivarCartaoWidget key="ativarCartao" />);
}

function sectionsFor(usuario: Usuario): ReactElement[] {
  const sections = [<ExtratosWidgets key="extratos" />];
  if (produtoTrade(usuario)) sections.push(<VendasWidget key="vendas" />);
  sections.push(<TransferenciaWidget key="transferencia" />, <UsuarioWidget key="usuario" />);
  addMeuCartaoWidget(sections, usuario);
  sections.push(
    <PagamentoWidget key="pagamento" />,
    <SuporteWidget key="suporte" />,
    <SairWidget key="sair" />,
  );
  return sections;
}

/**
 * After the first frame: a user with campaign terms to answer gets the blocking terms dialog. Once
 * per page; every opening of the home builds a new page, so it asks again each time.
 */
function useTermsCheck(auth: Auth | null): void {
  const registry = useRegistry();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Nothing to show without a signed-in user: back to the signed-out start.
      if (auth === null) {
        RouteService.navigate(RouteNames.login);
        return;
      }
      if (termoNaoAceito(auth.usuario)) {
        TermoUsoDialogService.open(registry.get(TermoUsoService), auth.usuario.termos);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [auth, registry]);
}

/**
 * The signed-in user's home: greeting, the fixed header and the menu sections. It reads the login
 * state once, when built, and does not follow its changes.
 */
export function HomePage() {
  const auth = useRegistry().holder.auth;
  useTermsCheck(auth);
  const usuario = auth?.usuario ?? null;
  return (
    // The home has the app bar alone, on the plain page background: no flow gradient.
    <View style={styles.page}>
      <AppBarWidget title={usuario ? getName(usuario.nome) : ''} />
      {usuario ? (
        <PageBody>
          <HeaderWidget />
          <ScrollView style={styles.body}>{sectionsFor(usuario)}</ScrollView>
        </PageBody>
      ) : null}
    </View>
  );
}

HomePage.routeName = RouteNames.homePage;

/** Leaves any flow for the home screen, with the navigation stack cleared. */
HomePage.go = (): void => RouteService.goHome();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
