import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NoDataWidget } from './NoDataWidget';
import { useAsyncResult, type AsyncSnapshot } from './useAsyncResult';

export type FinishedResult<T> = Extract<AsyncSnapshot<T>, { state: 'done' } | { state: 'error' }>;

type Props<T> = {
  /** The asynchronous result to wait for; a new promise starts the wait again. */
  future?: Promise<T> | null;
  /** Draws the finished result, a value or an error: handling the error is the caller's. */
  builder: (result: FinishedResult<T>) => ReactNode;
};

/** A spinner while `future` runs, then whatever `builder` makes of its result. */
export function FutureWidget<T>({ future, builder }: Props<T>) {
  const snapshot = useAsyncResult(future ? () => future : null, future);
  switch (snapshot.state) {
    case 'waiting':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color="#FFFFFF" accessibilityLabel="Carregando" />
        </View>
      );
    case 'done':
    case 'error':
      return <>{builder(snapshot)}</>;
    default:
      return <NoDataWidget message="Nenhum registro encontrado" />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
