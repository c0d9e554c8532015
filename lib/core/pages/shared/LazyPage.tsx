import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { Variables } from '../../config/Variables';
import { CheckConnectivity } from '../../service/shared/CheckConnectivity';
import { withSharedCode } from '../../service/shared/SharedCode';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { ScaffoldPage } from './ScaffoldPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take route props of their own
type Page = ComponentType<any>;

export const LAZY_PAGE_RETRY = 'Tentar novamente';

// The screens' data client comes with the first page, not with the start: the first screen shows none.
const loadScreenData = () => import('../../widget/shared/query/ScreenDataProvider');

/** A page whose code loads when its route first opens, and `preload` to fetch it ahead. */
export interface LazyPage {
  readonly component: Page;
  /** Fetches the page's code; settles, never fails (a failure is tried again on the next open). */
  preload(): Promise<void>;
}

/** What stands in for a page whose code could not be had: the standard failure and a retry. */
function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { fontFamily } = useAppTheme();
  return (
    <ScaffoldPage showAppBar={false}>
      <View style={styles.centre}>
        {/* The page's one heading: what there is to say in its place. */}
        <Text role="heading" aria-level={1} style={[styles.text, { fontFamily }]}>
          {message}
        </Text>
        <ColorButtonWidget text={LAZY_PAGE_RETRY} icon="refresh" onPressed={onRetry} />
      </View>
    </ScaffoldPage>
  );
}

/**
 * The page `name` of the module of `load`, fetched on its route's first open with the screens' data
 * provider, which it renders inside. Once loaded it renders
 * at once, in the same commit as its route, so a slide-in runs over the page itself; before that the
 * card stays empty (its background), and a load that fails shows the connection failure, as a
 * failed request does.
 */
export function lazyPage<M>(load: () => Promise<M>, name: keyof M & string): LazyPage {
  let loaded: Page | null = null;
  let pending: Promise<Page> | null = null;

  const fetchPage = (): Promise<Page> => {
    pending ??= withSharedCode(() => Promise.all([load(), loadScreenData()])).then(
      ([module, screenData]) => (loaded = screenData.withScreenData(module[name] as Page)),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function LazyPageRoute(props: object) {
    const [page, setPage] = useState<Page | null>(() => loaded);
    const [failure, setFailure] = useState<string | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (page !== null) return undefined;
      let live = true;
      fetchPage().then(
        (p) => live && setPage(() => p),
        async () => {
          const offline = await CheckConnectivity.check();
          if (live) setFailure(offline?.text ?? Variables.defaultErrorMsg);
        },
      );
      return () => {
        live = false;
      };
    }, [page, attempt]);

    const Loaded = page ?? loaded;
    if (Loaded !== null) return <Loaded {...props} />;
    if (failure !== null) {
      return (
        <LoadFailure
          message={failure}
          onRetry={() => {
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View style={styles.fill} />;
  }

  return {
    component: LazyPageRoute,
    preload: () =>
      fetchPage().then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  text: { color: palette.white, textAlign: 'center' },
});
