import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appTheme, palette, useAppTheme } from '../../config/theme';
import { isFailure, type FailureResult } from '../../service/shared/FailureResult';
import { AppBarWidget } from '../../widget/shared/base/AppBarWidget';
import { PageBody } from '../../widget/shared/base/PageBody';
import { TabPager, type TabPagerTab } from '../../widget/shared/TabPager';

export interface CampanhaTabsPageProps<T> {
  title: string;
  /** The campaign list: one tab each, in its order. */
  campanhas: UseQueryResult<T[] | FailureResult>;
  tabTitle: (campanha: T) => string;
  renderTab: (campanha: T) => ReactNode;
  onBackPressed: () => void;
  /** Shown under the app bar when there is no campaign, instead of the one tab "...". */
  noCampaign?: ReactNode;
}

const PLACEHOLDER: TabPagerTab[] = [{ key: 'none', title: '...', render: () => <Placeholder /> }];

function Placeholder() {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[styles.placeholder, { fontFamily }]}>...</Text>
    </View>
  );
}

/**
 * The campaign screens' frame: a spinner alone while the campaign list is asked for, then the app
 * bar over one tab per campaign. A list that could not be had shows as a list without campaigns.
 */
export function CampanhaTabsPage<T>({
  title,
  campanhas,
  tabTitle,
  renderTab,
  onBackPressed,
  noCampaign,
}: CampanhaTabsPageProps<T>) {
  const { fontFamily } = useAppTheme();
  if (campanhas.isPending) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Carregando" />
      </View>
    );
  }
  const list = campanhas.data === undefined || isFailure(campanhas.data) ? [] : campanhas.data;
  const tabs: TabPagerTab[] = list.map((c, index) => ({
    key: String(index),
    title: tabTitle(c),
    render: () => renderTab(c),
  }));
  return (
    <View style={styles.page}>
      <AppBarWidget title={title} onBackPressed={onBackPressed} />
      <PageBody>
        {tabs.length === 0 && noCampaign !== undefined ? (
          noCampaign
        ) : (
          <TabPager
            tabs={tabs.length === 0 ? PLACEHOLDER : tabs}
            scrollable
            indicatorColor={appTheme.primaryColor}
            labelStyle={[styles.label, { fontFamily }]}
          />
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.primaryColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: palette.white, fontSize: 16 },
  label: { color: palette.white, fontSize: 16 },
});
