/*
 * Lists the banks fetched by useBancos and narrows them by name as the user types. The search text
 * lives in a local holder whose changes render the page, and filtrar is applied again on each
 * render. A tap passes the bank to the controller, which owns the choice; the mark in the list and
 * the state of the continue button are both read back from the record. Leaving by back or continue
 * drops the keyboard focus first.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcon } from '../../../widget/shared/icon/Icon';

import { palette, useAppTheme } from '../../../config/theme';
import { Divider } from '../../../helper/shared/Divider';
import { Input } from '../../../helper/ui/Input';
import type { Banco } from '../../../model/Banco';
import { useListenable } from '../../../provider/ChangeNotifier';
import { NoDataWidget } from '../../../widget/shared/NoDataWidget';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { FocusNode } from '../../../widget/shared/input/FocusNode';
import { TextEditingController } from '../../../helper/input/TextEditingController';
import { ListTileWidget } from '../../../widget/shared/list/ListTileWidget';
import { useBancos } from '../../../widget/transferenciBancaria/transferenciaBancariaQueries';
import { ScaffoldPage } from '../../shared/ScaffoldPage';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

const NENHUM = 'Nenhum registro encontrado';

/** The banks whose name holds the search text, whatever the case; all of them for an empty search. */
export function filtrar(bancos: readonly Banco[], busca: string): readonly Banco[] {
  // Returns the same array, not a copy, which the readonly type protects from changes by the
  // caller.
  if (busca === '') return bancos;
  const wanted = busca.toLowerCase();
  // Only case is levelled, not accents: "itaú" finds "Itaú" but "itau" does not. A bank without a
  // name counts as empty text, so no search finds it, though it still appears in the unfiltered
  // list.
  return bancos.filter((b) => (b.nome ?? '').toLowerCase().includes(wanted));
}

/** Every bank the server knows, searchable by name. */
export function SelecionarBancoPage({ controller }: TransferenciaStepProps) {
  const theme = useAppTheme();
  const [busca] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Without this the typed text would change in the holder but neither the input nor the list
  // would be drawn again.
  useListenable(busca);
  // The node is created once, so it is disposed of only when the page unmounts.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  const bancos = useBancos();
  const model = controller.model;
  // Banks are told apart by name here.
  const isSelected = (b: Banco) => model.nomeBanco !== null && model.nomeBanco === b.nome;
  // Both the code and the name must be set before the user can go on; one alone keeps the button
  // disabled.
  const hasError = model.banco === null || model.nomeBanco === null;
  const font = { fontFamily: theme.fontFamily };

  // Returns a handler rather than running the action, so it can be called while rendering. Focus
  // goes first, then the action.
  const leaving = (action: () => void) => () => {
    focusNode.unfocus();
    action();
  };

  let lista;
  // Pending and failed are handled first, so that `data` is read only once the banks have loaded.
  if (bancos.isPending) {
    lista = (
      <View style={styles.centre}>
        <ActivityIndicator color={palette.white} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (bancos.isError) {
    // A failed load shows the same text as a search without results.
    lista = <NoDataWidget message={NENHUM} />;
  } else {
    const shown = filtrar(bancos.data, busca.text);
    // The message needs a search text as well as an empty result. If the server returns no banks
    // and nothing is typed, an empty list is drawn instead. Row keys add the position to the code,
    // so missing or repeated codes still give distinct keys.
    lista =
      shown.length === 0 && busca.text !== '' ? (
        <NoDataWidget message={NENHUM} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(b, i) => `${b.codigo ?? ''}-${i}`}
          ItemSeparatorComponent={Divider.divider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ListTileWidget
              text={item.nome ?? ''}
              value={item}
              isSelected={isSelected}
              leading={<Text style={[styles.codigo, font]}>{item.codigo}</Text>}
              onTap={() => controller.escolherBanco(item)}
            />
          )}
        />
      );
  }

  // The scaffold's padding is off so that the list can reach the screen edges; heading, search box
  // and footer set their own spacing.
  return (
    <ScaffoldPage
      title={controller.title}
      hasPadding={false}
      onBackPressed={leaving(() => void controller.back())}
      onClosePressed={() => controller.exit()}
    >
      <Text style={[styles.heading, font]}>Selecione o banco</Text>
      <View style={[styles.search, Input.underlineStyleBorder(theme)]}>
        <TextInput
          ref={(input) => focusNode.attach(input)}
          style={[styles.searchInput, font]}
          value={busca.text}
          onChangeText={(t) => busca.setText(t)}
          placeholder="Digite o nome do banco"
          placeholderTextColor={palette.grey}
          accessibilityLabel="Digite o nome do banco"
          numberOfLines={1}
          cursorColor={theme.buttonColor}
        />
        <MaterialIcon name="search" size={24} color={palette.white} />
      </View>
      <View style={styles.list}>{lista}</View>
      <View style={styles.footer}>
        <ColorButtonWidget
          disabled={hasError || controller.busy}
          showIcon
          onPressed={leaving(() => void controller.next())}
        />
      </View>
    </ScaffoldPage>
  );
}

/**
 * The list takes the height left over, which keeps the footer button at the bottom however many
 * banks are shown.
 */
const styles = StyleSheet.create({
  heading: { color: palette.white, textAlign: 'center', fontSize: 16, marginTop: 16 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  searchInput: { flex: 1, color: palette.white, textAlign: 'center', fontSize: 16, paddingVertical: 12 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  codigo: { color: palette.grey },
  footer: { padding: 8 },
});
