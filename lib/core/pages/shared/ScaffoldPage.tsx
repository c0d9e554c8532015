import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { AppBarWidget } from '../../widget/shared/base/AppBarWidget';
import { PageGradient } from '../../widget/shared/base/PageGradient';

export interface ScaffoldPageProps {
  children?: ReactNode;
  title?: string;
  onBackPressed?: () => void;
  onClosePressed?: () => void;
  showAppBar?: boolean;
  hasPadding?: boolean;
  /** Run once, when the page is first created. */
  onCreated?: () => void;
}

/** The page skeleton: the app bar and the gradient body (the page's main region), the content inset by 8 px. */
export function ScaffoldPage({
  children,
  title,
  onBackPressed,
  onClosePressed,
  showAppBar = true,
  hasPadding = true,
  onCreated,
}: ScaffoldPageProps) {
  const theme = useAppTheme();
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.();
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      {showAppBar ? (
        <AppBarWidget title={title} onBackPressed={onBackPressed} onClosePressed={onClosePressed} />
      ) : null}
      <PageGradient style={[styles.body, hasPadding && styles.padding]}>
        {!showAppBar && title ? (
          // With no bar to show it, the title is the page's heading for screen readers only.
          <Text role="heading" aria-level={1} style={styles.unseen}>
            {title}
          </Text>
        ) : null}
        {children}
      </PageGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  padding: { padding: 8 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
