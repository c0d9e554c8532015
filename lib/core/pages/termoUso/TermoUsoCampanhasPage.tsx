/*
 * Lets the user answer pending campaign terms, one tab per term, and moves on to whatever is still
 * pending. The page fixes its list and service when it mounts and hands both, with one shared
 * guard, to the builders that make the tabs. Each tab turns its two buttons into handlers. A
 * refusal or a plain acceptance goes through `responder`, which sends it, fetches the new list and
 * opens the next page once the alert is dealt with. A term to be signed goes to the signature page
 * instead, and nothing is sent from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme, palette } from '../../config/theme';
import { TermoUsoCampanhasPageArgument } from '../../service/shared/TermoUsoCampanhasPageArgument';
import type { TermoUso } from '../../model/TermoUso';
import { anyText } from '../../model/Usuario';
import type { TermoUsoService } from '../../service/core/TermoUsoService';
import { AlertService } from '../../service/shared/AlertService';
import { useAuthProvider } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { SendGuard } from '../../service/shared/SendGuard';
import { dialogArgument, TermoUsoDialogService } from '../../service/shared/TermoUsoDialogService';
import { PageBody } from '../../widget/shared/base/PageBody';
import { TabPager, type TabPagerTab } from '../../widget/shared/TabPager';
import { TermoConteudoWebView } from '../../widget/termoUso/TermoConteudoWebView';

/**
 * Both colours are read once, when the module loads; this one also goes into the static style
 * sheet at the end.
 */
const PRIMARY = appTheme.primaryColor;
const ACCENT = appTheme.buttonColor;
// #FAFAFA at alpha 220 of 255.
const NAO_BACKGROUND = 'rgba(250, 250, 250, 0.863)';

export const TEXTO_SEM_CONTEUDO = 'Termo sem conteúdo.';
export const TEXTO_FALHA_RESPOSTA = 'Não foi possível enviar sua resposta.\nTente novamente.';

/**
 * The one place where the campaign name is read, so the heading, the tab titles and the alerts
 * agree on the text.
 */
const nomeDe = (termo: TermoUso): string => anyText(termo.campanhaNome);

/** One answer: loading dialog, the answer, the new pending list, the alert, then the new page. */
function responder(
  guard: SendGuard,
  termo: TermoUso,
  service: TermoUsoService,
  send: (termo: TermoUso) => Promise<unknown>,
  message: (nome: string) => string,
): Promise<void> {
  // The arguments are, in order, the loading text, the work, what follows its success with the
  // work's result, and what follows its failure.
  return guard.send(
    'Processando...',
    async () => {
      // The answer has to be awaited before the list is fetched; asked for earlier, the list could
      // still hold the term just answered.
      await send(termo);
      return service.list();
    },
    (pendentes) =>
      AlertService.open(message(nomeDe(termo)), () =>
        TermoUsoDialogService.routeTermoUsoCampanhasPage(pendentes),
      ),
    // The page stays as it was, so the user can answer again.
    () => AlertService.open(TEXTO_FALHA_RESPOSTA),
  );
}

/**
 * Building the handler sends nothing; the request starts on the press. `void` drops the promise,
 * since a press handler has no use for it.
 */
function aceiteSimples(termo: TermoUso, service: TermoUsoService, guard: SendGuard): () => void {
  return () =>
    void responder(
      guard,
      termo,
      service,
      (t) => service.aceito(t),
      (nome) => 'Obrigado por aceitar o termo de participação da campanha ' + nome + '.',
    );
}

function aceiteAssinatura(termo: TermoUso, guard: SendGuard): () => void {
  return () => {
    // This path does not go through `guard.send`, so it has to look at `busy` itself. Without the
    // check the signature page could open while an answer from another tab is still being sent.
    if (!guard.busy) TermoUsoDialogService.routeTermoUsoAssinaturaPage(termo);
  };
}

/**
 * Used for every term, including those whose acceptance needs a signature: a refusal is sent
 * directly.
 */
function naoAceite(termo: TermoUso, service: TermoUsoService, guard: SendGuard): () => void {
  return () =>
    void responder(
      guard,
      termo,
      service,
      (t) => service.naoAceito(t),
      (nome) =>
        'Você não está participando da campanha ' +
        nome +
        '. \nSuas vendas não serão registradas para premiação.',
    );
}

function mountCampaignNameBlock(termo: TermoUso) {
  return <Text style={styles.campaignName}>{nomeDe(termo)}</Text>;
}

function mountTermContentBlock(termo: TermoUso) {
  // Null, undefined and an empty string all fall through to the "no content" text, so the web view
  // is mounted only with some HTML to show.
  const content = termo.content;
  return (
    <View style={styles.content}>
      {content ? (
        <TermoConteudoWebView html={content} />
      ) : (
        <Text style={styles.noContent}>{TEXTO_SEM_CONTEUDO}</Text>
      )}
    </View>
  );
}

function mountQuestionBlock() {
  return <Text style={styles.question}>Você concorda com o termo da campanha?</Text>;
}

/**
 * The "Sim" handler is looked up on `TermoUsoCampanhasPage` while rendering; by then the
 * assignments further down the module have run. "Não" needs no such choice and uses its function
 * directly.
 */
function TabCampanha({
  termo,
  service,
  guard,
}: {
  termo: TermoUso;
  service: TermoUsoService;
  guard: SendGuard;
}) {
  return (
    <View style={styles.tab}>
      {mountCampaignNameBlock(termo)}
      {mountTermContentBlock(termo)}
      {mountQuestionBlock()}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { backgroundColor: ACCENT }]}
          onPress={TermoUsoCampanhasPage.aceite(termo, service, guard)}
          accessibilityRole="button"
          accessibilityLabel="Sim"
        >
          <Text style={[styles.buttonText, { color: palette.white }]}>Sim</Text>
        </Pressable>
        <View style={styles.buttonGap} />
        <Pressable
          style={[styles.button, { backgroundColor: NAO_BACKGROUND }]}
          onPress={naoAceite(termo, service, guard)}
          accessibilityRole="button"
          accessibilityLabel="Não"
        >
          <Text style={[styles.buttonText, { color: PRIMARY }]}>Não</Text>
        </Pressable>
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The pending campaign terms, one tab per term, each asking for an answer. The first page of the
 * terms dialog shows what the dialog was opened with; later pages show the list they were pushed with.
 */
export function TermoUsoCampanhasPage({ route }: { route?: { params?: unknown } }) {
  // The initializer runs on the first render only, so the page keeps this list even if the dialog
  // service's value changes afterwards. The next list is shown by routing to a new page, not by
  // updating this one.
  const [shown] = useState(() => {
    const argument = dialogArgument(route?.params);
    if (argument instanceof TermoUsoCampanhasPageArgument) {
      // An argument wins over the dialog service as a whole: list and service come from the same
      // source and are not mixed. A missing list becomes an empty one.
      return { termos: argument.value ?? [], service: argument.service };
    }
    return { termos: TermoUsoDialogService.value ?? [], service: TermoUsoDialogService.service };
  });
  const { termos, service } = shown;
  // One answer at a time for the whole page, whichever tab it comes from.
  const holder = useAuthProvider();
  // Kept in state so that every render gives the tabs the same guard; separate guards could not
  // hold back each other's answers.
  const [guard] = useState(() => new SendGuard(holder));
  return (
    <View style={styles.page}>
      <View style={styles.appBar} role="banner">
        <View style={styles.toolbar}>
          <Text style={styles.title} role="heading" aria-level={1}>
            Termos de Uso
          </Text>
        </View>
      </View>
      <PageBody>
        <TabPager tabs={TermoUsoCampanhasPage.tabsCampanhas(termos, service, guard)} />
      </PageBody>
    </View>
  );
}

// The route name and the tab builders are attached to the page function as properties. The
// builders also call one another through these properties, so replacing one changes what the
// others use.
TermoUsoCampanhasPage.routeName = RouteNames.termoUsoCampanhas;
/** The pending list the page shows (set by the dialog, or from the page's argument). */

/** One tab titled "Campanha" for fewer than two terms; else one per term, by campaign name. */
TermoUsoCampanhasPage.tabsTitles = (termos: readonly TermoUso[]): string[] =>
  termos.length < 2 ? termos.map(() => 'Campanha') : termos.map(nomeDe);

/** One tab per term, under the titles of `tabsTitles`. */
TermoUsoCampanhasPage.tabsCampanhas = (
  termos: readonly TermoUso[],
  service: TermoUsoService | null,
  guard: SendGuard,
): TabPagerTab[] => {
  // Titles and terms are matched by index. No terms give no titles and no tabs, a single term
  // gives ['Campanha'], and two terms named A and B give ['A', 'B'].
  const titles = TermoUsoCampanhasPage.tabsTitles(termos);
  // The index can serve as key because the page's list does not change while it is mounted;
  // campaign names could repeat.
  return termos.map((termo, index) => ({
    key: String(index),
    title: titles[index],
    // With no service there is nobody to send an answer to, so the tab keeps its title but renders
    // nothing.
    render: () => (service === null ? null : TermoUsoCampanhasPage.tabCampanha(termo, service, guard)),
  }));
};

TermoUsoCampanhasPage.tabCampanha = (termo: TermoUso, service: TermoUsoService, guard: SendGuard) => (
  <TabCampanha termo={termo} service={service} guard={guard} />
);

/** The action of "Sim": the signature pages for a term to be signed, a plain acceptance otherwise. */
TermoUsoCampanhasPage.aceite = (termo: TermoUso, service: TermoUsoService, guard: SendGuard): (() => void) =>
  termo.assinaturaEletronicaAtiva === 'SIM'
    ? aceiteAssinatura(termo, guard)
    : aceiteSimples(termo, service, guard);

/**
 * `tab` and `content` both flex, so the term takes the height left by the name, the question and
 * the buttons. The two buttons share the row equally, 10 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  appBar: { backgroundColor: PRIMARY },
  toolbar: { height: 70, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  tab: { flex: 1, paddingHorizontal: 10 },
  campaignName: { fontSize: 15, color: PRIMARY, textAlign: 'center', paddingVertical: 10 },
  content: { flex: 1 },
  noContent: { fontSize: 15, color: PRIMARY, textAlign: 'center', paddingTop: 20 },
  question: { fontSize: 15, color: PRIMARY, textAlign: 'center', marginTop: 30, marginBottom: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { width: 10 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  bottomGap: { height: 10 },
});
