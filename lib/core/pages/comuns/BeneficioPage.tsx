/*
 * Loads the account's benefits through useBeneficios and draws one of three states: a spinner
 * while the query is pending, the list once it succeeded with an array, and an empty message
 * otherwise. Raw elements stay unknown until beneficioOf turns them into a Beneficio of two
 * strings, which BeneficioRow draws without further checks. The back arrow and the button under
 * the list both end in RouteService.goHome.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../config/theme';
import { Variables } from '../../config/Variables';
import { BeneficioService } from '../../service/core/BeneficioService';
import { HttpService } from '../../service/shared/HttpService';
import { isJsonObject, plainJson } from '../../json/JsonReader';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { NoDataWidget } from '../../widget/shared/NoDataWidget';
import { useBeneficios } from '../../widget/shared/query/useBeneficios';
import { ScaffoldPage } from '../shared/ScaffoldPage';

interface Beneficio {
  nome: string;
  limiteUso: string;
}

/** A text shown as sent; a number as its digits; anything else (absent, null, an object) as nothing. */
function shown(value: unknown): string {
  // The type test, not truthiness, decides, so 0 shows as "0" and false as "false" instead of
  // disappearing.
  const v = plainJson(value);
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/**
 * Never throws and never drops an element: one that is not an object becomes a row with two empty
 * texts, so the list keeps the server's length and order. The name sits one level down, in
 * servicos, while limiteUso is on the element itself.
 */
function beneficioOf(element: unknown): Beneficio {
  const item = isJsonObject(element) ? element : {};
  const servicos = isJsonObject(item['servicos']) ? item['servicos'] : {};
  return { nome: shown(servicos['nome']), limiteUso: shown(item['limiteUso']) };
}

function BeneficioRow({ item }: { item: Beneficio }) {
  return (
    <View style={styles.row}>
      <Text style={styles.nome}>{item.nome}</Text>
      <Text style={styles.limite}>{item.limiteUso}</Text>
    </View>
  );
}

function BeneficioList({ list }: { list: readonly unknown[] }) {
  const items = list.map(beneficioOf);
  return (
    <View style={styles.column}>
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <BeneficioRow item={item} />}
      />
      <ColorButtonWidget text="Voltar para o início" icon="home" onPressed={BeneficioPage.back} />
    </View>
  );
}

/**
 * "Meus Benefícios": what the account includes, as the server lists it. It asks again whenever the
 * login state changes.
 */
export function BeneficioPage({ beneficioService }: { beneficioService?: BeneficioService }) {
  // The initialiser runs on the first render only, so the query keeps one service for the life of
  // the page; a different beneficioService prop passed later is ignored.
  const [service] = useState(() => beneficioService ?? new BeneficioService(new HttpService()));
  const beneficios = useBeneficios(service);

  let content;
  // An empty array is still an array and gives an empty list with its button. The message is for a
  // failed query or a success whose data is not an array.
  if (beneficios.isPending) {
    content = <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Carregando" />;
  } else if (beneficios.isSuccess && Array.isArray(beneficios.data)) {
    content = <BeneficioList list={beneficios.data} />;
  } else {
    content = <NoDataWidget message={Variables.defaultEmptyMessageError} />;
  }

  return (
    <ScaffoldPage title="Meus Benefícios" onBackPressed={RouteService.goHome}>
      <View style={styles.centre}>{content}</View>
    </ScaffoldPage>
  );
}

BeneficioPage.routeName = RouteNames.meuBeneficios;

/** Leaves for a new home page, with the stack cleared. */
BeneficioPage.back = (): void => RouteService.goHome();

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  column: { flex: 1 },
  list: { flex: 1 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  nome: { color: palette.grey, fontSize: 15 },
  limite: { color: palette.white, fontSize: 20 },
});
