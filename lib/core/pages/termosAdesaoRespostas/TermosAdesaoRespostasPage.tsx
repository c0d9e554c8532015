/*
 * Shows the user's answers to campaign adhesion terms as a table of campaign, raw answer and what
 * that answer means for their sales. The exported page takes the registry, builds a controller and
 * passes it to BaseControllerPage, whose builder renders Respostas with the controller it is
 * given. Respostas reads the list through useTermosAdesaoRespostas and settles on one of three
 * views: failure, waiting or loaded. Only the loaded view sits in a ScaffoldPage with an app bar,
 * and it draws the table only when there are answers. Some helpers are also attached to the page
 * function as static properties.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { appTheme, palette } from '../../config/theme';
import { TermosAdesaoRespostasController } from '../../controller/TermosAdesaoRespostasController';
import type { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { useTermosAdesaoRespostas } from '../../widget/shared/query/useTermosAdesaoRespostas';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

const PRIMARY = appTheme.primaryColor;
// #C80000 at alpha 200 of 255.
const RED = 'rgba(200, 0, 0, 0.784)';

export const TEXTO_ERRO_CONEXAO = 'Erro de conexão, tente novamente mais tarde.';

/**
 * The default of 15 serves the column headings; the notice above the table passes 20.
 */
function styleHeader(color: string, size: number = 15): TextStyle {
  return { color, fontSize: size, fontWeight: 'bold' };
}

function styleCell(color: string): TextStyle {
  return { color, fontSize: 14 };
}

/** A list is shown only when it exists and holds at least one answer. */
function hasContent(list: readonly TermoAdesaoResposta[] | null | undefined): list is TermoAdesaoResposta[] {
  // The double negation turns null and undefined into a plain false, and an empty array fails on
  // its length. The type predicate in the signature is what lets the loaded view hand the list to
  // Tabela without a cast.
  return !!list && list.length > 0;
}

/** The meaning of an answer, by exact comparison: "SIM", "NAO", or not answered. */
function significa(aceito: string | null) {
  // One Text is enough here because both lines share a colour; the line break is inside the
  // string.
  if (aceito === 'SIM') {
    return (
      <Text style={[styleCell(PRIMARY), styles.centred]}>
        {'Suas vendas serão consideradas\nna apuração da campanha desde o início'}
      </Text>
    );
  }
  // Two Text elements, because the two halves of the sentence have different colours.
  if (aceito === 'NAO') {
    return (
      <>
        <Text style={[styleCell(RED), styles.centred]}>Suas vendas não serão consideradas</Text>
        <Text style={[styleCell(PRIMARY), styles.centred]}>na apuração da campanha</Text>
      </>
    );
  }
  // Reached for null and also for any other string. An answer of "sim" in lower case would appear
  // as typed in the middle column, yet be explained here as not answered.
  return (
    <>
      <Text style={[styleCell(PRIMARY), styles.centred]}>Você ainda não respondeu.</Text>
      <Text style={[styleCell(RED), styles.centred]}>Suas vendas não estão sendo consideradas</Text>
    </>
  );
}

/**
 * Only the role depends on `header`; bold text comes from the caller. `last` drops the right
 * border, since the outer border of the table already closes that side.
 */
function Cell({ children, last, header }: { children: ReactNode; last?: boolean; header?: boolean }) {
  // For the last cell the second entry is false, which React Native ignores in a style array.
  return (
    <View style={[styles.cell, !last && styles.cellDivider]} role={header ? 'columnheader' : 'cell'}>
      {children}
    </View>
  );
}

/**
 * Header and answers use the same Cell, whose flex of 1 gives three equal columns, so the headings
 * stay above their values without measured widths. A column added to the headings needs a cell in
 * the answer rows too, and the `i === 2` test must move to the new last index.
 */
function Tabela({ list }: { list: TermoAdesaoResposta[] }) {
  // Answer rows are keyed by position, so two answers with the same campaign name do not clash;
  // the rows hold no state that a reorder could mix up. Each answer row draws its own top border,
  // which also separates the first one from the headings. A null name or answer becomes an empty
  // cell.
  return (
    <View style={styles.table} role="table">
      <View style={styles.row} role="row">
        {['Campanha', 'Sua Resposta', 'Significa'].map((h, i) => (
          <Cell key={h} last={i === 2} header>
            <Text style={[styleHeader(PRIMARY), styles.centred]}>{h}</Text>
          </Cell>
        ))}
      </View>
      {list.map((resposta, index) => (
        <View
          key={index}
          style={[styles.row, styles.rowDivider]}
          role="row"
          accessibilityLabel={resposta.campanhaNome ?? ''}
        >
          <Cell>
            <Text style={[styleCell(PRIMARY), styles.centred]}>{resposta.campanhaNome ?? ''}</Text>
          </Cell>
          <Cell>
            <Text style={[styleCell(PRIMARY), styles.centred]}>{resposta.aceito ?? ''}</Text>
          </Cell>
          <Cell last>{significa(resposta.aceito)}</Cell>
        </View>
      ))}
    </View>
  );
}

function Respostas({ controller }: { controller: TermosAdesaoRespostasController }) {
  // The hook stays above the early returns, because React needs the same hooks to run in the same
  // order on each render.
  const respostas = useTermosAdesaoRespostas(controller);

  // This view has no ScaffoldPage and so no app bar back button, which is why the web gets a
  // button of its own.
  if (respostas.isError) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{TEXTO_ERRO_CONEXAO}</Text>
        {/* Phones leave by the system back; the web has none, so there this is the way out. */}
        {Platform.OS === 'web' ? (
          <Pressable
            onPress={() => RouteService.goHome()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <Text style={styles.failureBack}>Voltar</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Must come before `data` is read below. The spinner is centred across the screen but stays at
  // the top, as `waiting` sets no vertical alignment.
  if (respostas.isPending) {
    return (
      <View style={styles.waiting}>
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Carregando" />
        </View>
      </View>
    );
  }
  // Null, undefined or an empty list is not treated as a failure: the app bar still shows, above a
  // blank white body.
  const list = respostas.data;
  // Back goes to the home page, not to whichever page was open before. Padding is turned off here
  // because `body` brings its own 10.
  return (
    <ScaffoldPage
      title={'Termos de Adesão \nCampanha'}
      showAppBar
      hasPadding={false}
      onBackPressed={() => RouteService.goHome()}
    >
      <View style={styles.body}>
        <ScrollView>
          {hasContent(list) ? (
            <>
              <View style={styles.space} />
              <Text style={[styleHeader(PRIMARY, 20), styles.centred]}>
                {'Errou na resposta?\nFale com a Tarvino no Whatsapp'}
              </Text>
              <View style={styles.space} />
              <Tabela list={list} />
            </>
          ) : null}
        </ScrollView>
      </View>
    </ScaffoldPage>
  );
}

/** What each campaign's adhesion answer was, and what it means for the user's sales. */
export function TermosAdesaoRespostasPage() {
  const registry = useRegistry();
  // Respostas uses the controller that the builder receives rather than one captured from this
  // scope, so BaseControllerPage decides which instance is shown.
  return (
    <BaseControllerPage
      controller={new TermosAdesaoRespostasController(registry)}
      builder={(controller) => <Respostas controller={controller} />}
    />
  );
}

TermosAdesaoRespostasPage.routeName = RouteNames.termosAdesaoRespostas;
// These helpers are not exported by name; the static properties make them reachable through the
// page.
TermosAdesaoRespostasPage.hasContent = hasContent;
TermosAdesaoRespostasPage.significa = significa;
TermosAdesaoRespostasPage.styleHeader = styleHeader;
TermosAdesaoRespostasPage.styleCell = styleCell;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  spinnerBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    padding: 24,
  },
  failureText: { color: PRIMARY, fontSize: 16, textAlign: 'center' },
  failureBack: { color: PRIMARY, fontSize: 14, textDecorationLine: 'underline', marginTop: 24, padding: 8 },
  body: { flex: 1, backgroundColor: palette.white, padding: 10 },
  space: { height: 20 },
  centred: { textAlign: 'center' },
  table: { borderWidth: 1, borderColor: PRIMARY },
  row: { flexDirection: 'row' },
  rowDivider: { borderTopWidth: 1, borderTopColor: PRIMARY },
  cell: { flex: 1, padding: 1, justifyContent: 'center' },
  cellDivider: { borderRightWidth: 1, borderRightColor: PRIMARY },
});
