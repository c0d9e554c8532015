/*
 * Takes one term through its electronic signature. On mounting, the page asks the service for a
 * signature request and checks the address it gets back; a usable one is shown in a web view,
 * anything else ends in a failure text. Messages from the web view pass through a gate built from
 * that same reply, and an accepted one sends the acceptance and then routes to the confirmation.
 * The back arrow instead reloads the pending terms, a path shared with the confirmation page.
 */
import { MaterialIcon } from '../../widget/shared/icon/Icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme, palette } from '../../config/theme';
import type { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUsoAssinaturaPageArgument } from '../../service/shared/TermoUsoAssinaturaPageArgument';
import type { TermoUso } from '../../model/TermoUso';
import { anyText } from '../../model/Usuario';
import type { TermoUsoService } from '../../service/core/TermoUsoService';
import { RouteNames } from '../../service/shared/RouteNames';
import { dialogArgument, TermoUsoDialogService } from '../../service/shared/TermoUsoDialogService';
import { PageBody } from '../../widget/shared/base/PageBody';
import { AssinaturaWebView } from '../../widget/termoUso/AssinaturaWebView';
import { AssinaturaDocument } from '../../widget/termoUso/AssinaturaDocument';
import { AssinaturaMessageGate, type AssinaturaMessage } from '../../widget/termoUso/AssinaturaMessageGate';

export const TEXTO_FALHA_ASSINATURA =
  'Não foi possível abrir a assinatura eletrônica.\nVolte e tente novamente mais tarde.';

/**
 * `url` and `origin` stand beside `view` because both can be null in the reply; in the signing
 * state they have already been checked, so the drawing code needs no further test.
 */
type Estado =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'signing'; view: TermoAssinaturaView; url: string; origin: string };

/** The term and service the page was pushed with. */
function argumentOf(params: unknown): TermoUsoAssinaturaPageArgument {
  const argument = dialogArgument(params);
  if (!(argument instanceof TermoUsoAssinaturaPageArgument)) {
    throw new Error('The signature page needs a term and its service');
  }
  return argument;
}

/** Back to the pending terms; a failed list leaves the page as it is, to be pressed again. */
export function voltarParaTermos(service: TermoUsoService): Promise<void> {
  // The failure handler is the second argument of `then`, so it covers a failed `list()` but not
  // an error thrown while routing. After a failed list the promise still fulfils, and callers can
  // clear their own flags in `finally`.
  return service.list().then(
    (list) => TermoUsoDialogService.routeTermoUsoCampanhasPage(list),
    () => undefined,
  );
}

function AppBar({ termo, onBack }: { termo: TermoUso; onBack: () => void }) {
  // The empty box at the end has the same 56 width as the back button, which keeps the title
  // centred on the whole bar and not just on the space left over.
  return (
    <View style={styles.appBar} role="banner">
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar">
        <MaterialIcon name="arrow-back" size={24} color={palette.white} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text style={styles.title} role="heading" aria-level={1}>
          Revisar termo adesão campanha
        </Text>
        <View style={styles.titleGap} />
        <Text style={styles.title}>{anyText(termo.campanhaNome)}</Text>
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The electronic signature of one term: opens the signature request once, shows the provider's
 * page and, on the provider's signed status, accepts the term and shows the confirmation.
 */
export function TermoUsoAssinaturaPage({ route }: { route?: { params?: unknown } }) {
  const [{ value: termo, service }] = useState(() => argumentOf(route?.params));
  const [estado, setEstado] = useState<Estado>({ kind: 'waiting' });
  // Stays null until the signature request is answered with a usable address. It is a ref because
  // a change of gate needs no redraw and the message handler must see the current one.
  const gate = useRef<AssinaturaMessageGate | null>(null);
  const leaving = useRef(false);
  const opened = useRef(false);

  useEffect(() => {
    // Effects can run again, through changed dependencies or React's strict mode, and each run
    // would open another signature request. The ref survives those runs, so one mounted page sends
    // the request once.
    if (opened.current) return;
    opened.current = true;
    service.assinar(termo).then(
      (view) => {
        const origin = AssinaturaDocument.providerOrigin(view.url);
        // All three must hold before signing starts: an origin could be read from the address, the
        // address itself is present, and the web view takes that origin. Otherwise the page shows
        // the failure text and no gate is made.
        if (origin === null || view.url === null || !AssinaturaWebView.accepts(origin)) {
          setEstado({ kind: 'failed' });
          return;
        }
        // The gate is set before the state that mounts the web view, so the first message from the
        // provider's page already finds it.
        gate.current = new AssinaturaMessageGate(view.statusSigned, origin);
        setEstado({ kind: 'signing', view, url: view.url, origin });
      },
      () => setEstado({ kind: 'failed' }),
    );
  }, [service, termo]);

  const back = useCallback(() => {
    // Presses made while the list is loading are dropped; once it has settled, either way, the
    // arrow works again.
    if (leaving.current) return;
    leaving.current = true;
    void voltarParaTermos(service).finally(() => {
      leaving.current = false;
    });
  }, [service]);

  const onMessage = useCallback(
    (message: AssinaturaMessage) => {
      // Without a gate the optional call gives undefined, which counts as a refusal. Only a
      // message the gate accepts leads to `aceito`, and the confirmation opens only after that
      // call succeeds.
      if (!gate.current?.accept(message)) return;
      // A failed acceptance leaves the signing screen; the back arrow still leads on.
      service.aceito(termo).then(
        () => TermoUsoAssinaturaPage.close(termo),
        () => undefined,
      );
    },
    [service, termo],
  );

  // This screen has no app bar, so the back arrow appears only once the request has been answered
  // or has failed.
  if (estado.kind === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={appTheme.primaryColor} accessibilityLabel="Carregando" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <AppBar termo={termo} onBack={back} />
      <PageBody>
        {estado.kind === 'signing' ? (
          <AssinaturaWebView url={estado.url} origin={estado.origin} onMessage={onMessage} />
        ) : (
          <View style={styles.centre}>
            <Text style={styles.failure}>{TEXTO_FALHA_ASSINATURA}</Text>
          </View>
        )}
      </PageBody>
    </View>
  );
}

TermoUsoAssinaturaPage.routeName = RouteNames.termoUsoAssinatura;

/** After the acceptance: the confirmation page for the term. */
TermoUsoAssinaturaPage.close = (termo: TermoUso): void =>
  TermoUsoDialogService.routeTermoUsoAssinaturaFinalizadaPage(termo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  appBar: {
    height: 70,
    backgroundColor: appTheme.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: palette.white, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  titleGap: { height: 15 },
  failure: { color: appTheme.primaryColor, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
