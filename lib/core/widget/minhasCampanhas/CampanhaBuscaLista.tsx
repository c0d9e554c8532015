import { MaterialIcon } from '../shared/icon/Icon';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { Response } from '../../model/Response';
import { PagedListView, type PagedListHandle } from '../shared/PagedListView';
import { CampanhaCores } from './campanhaTexts';

const PAGE_SIZE = 20;

export interface CampanhaBuscaListaProps<T> {
  /** Names the list (the resource and the campaign); a refresh starts a new one. */
  queryKey: readonly unknown[];
  /** One page from the offset `pageNumber`, with the search text as the field holds it now. */
  fetch: (search: string, pageNumber: number) => Promise<Response<T>>;
  hint: string;
  headline?: string;
  emptyTitle: string;
  emptyMessage: string;
  renderItem: (item: T) => ReactElement;
}

/**
 * A searchable list of a campaign, loaded 20 at a time. Typing alone never searches: "Pesquisar"
 * starts the list again with the text, and emptying the field starts it again without one. Every
 * page asks with the text the field holds when it is asked.
 */
export function CampanhaBuscaLista<T>({
  queryKey,
  fetch,
  hint,
  headline,
  emptyTitle,
  emptyMessage,
  renderItem,
}: CampanhaBuscaListaProps<T>) {
  const { fontFamily } = useAppTheme();
  const [text, setText] = useState('');
  const search = useRef('');
  const list = useRef<PagedListHandle>(null);

  const onChangeText = (value: string) => {
    search.current = value;
    setText(value);
    if (value === '') list.current?.refresh();
  };
  const pesquisar = () => {
    if (search.current.length > 0) list.current?.refresh();
  };

  const fetchPage = useCallback(
    async (pageNumber: number): Promise<T[]> => {
      try {
        const page = await fetch(search.current, pageNumber);
        // A page with no list cannot be added to the list: it counts as a failed page.
        if (page.list === null) throw new Error(`page ${pageNumber} came without its list`);
        return page.list;
      } catch (e) {
        console.warn('Campaign list page failed:', e instanceof Error ? e.message : String(e));
        throw e;
      }
    },
    [fetch],
  );

  const renderRow = useCallback(
    (item: T) => <View style={styles.item}>{renderItem(item)}</View>,
    [renderItem],
  );

  return (
    <View style={styles.box}>
      {headline ? <Text style={[styles.headline, { fontFamily }]}>{headline}</Text> : null}
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            style={[styles.input, { fontFamily }]}
            value={text}
            onChangeText={onChangeText}
            placeholder={hint}
            placeholderTextColor={CampanhaCores.hint}
            accessibilityLabel={hint}
            autoFocus
          />
          <Pressable
            onPress={pesquisar}
            style={styles.icon}
            android_disableSound={text.length === 0}
            accessibilityRole="button"
            accessibilityLabel="Pesquisar"
          >
            <MaterialIcon name="search" size={24} color={CampanhaCores.hint} />
          </Pressable>
        </View>
        <Pressable
          onPress={pesquisar}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Pesquisar"
        >
          <Text style={[styles.buttonText, { fontFamily }]}>Pesquisar</Text>
        </Pressable>
      </View>
      <PagedListView<T>
        ref={list}
        testID="campanha-lista"
        queryKey={queryKey}
        fetchPage={fetchPage}
        pageSize={PAGE_SIZE}
        renderItem={renderRow}
        noItemsFound={
          <View>
            <Text style={[styles.emptyTitle, { fontFamily }]} role="heading" aria-level={2}>
              {emptyTitle}
            </Text>
            <Text style={[styles.emptyMessage, { fontFamily }]}>{emptyMessage}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  headline: {
    color: CampanhaCores.primary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    color: CampanhaCores.primary,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 8,
    borderWidth: 0,
    // No focus ring on the web either: the field has no border.
    outlineWidth: 0,
  },
  icon: { padding: 8 },
  button: {
    backgroundColor: CampanhaCores.primary,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    elevation: 2,
  },
  buttonText: { color: palette.white, fontSize: 14, fontWeight: '500' },
  item: { paddingBottom: 4 },
  emptyTitle: {
    color: CampanhaCores.primary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  emptyMessage: { color: CampanhaCores.primary, fontSize: 14, textAlign: 'center' },
});
