import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme, palette } from '../../config/theme';
import { useScreenWidth } from '../../helper/ui/ScreenWidth';

export interface TabPagerTab {
  key: string;
  title: string;
  /** The tab's content; called while the tab is in view only. */
  render: () => ReactNode;
}

export interface TabPagerProps {
  tabs: readonly TabPagerTab[];
  /** A bar that scrolls sideways, each title at its own width, instead of equal shares. */
  scrollable?: boolean;
  /** The bar's background and the selection line; white on the primary colour unless given. */
  tabBarStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  labelStyle?: StyleProp<TextStyle>;
}

type Range = { from: number; to: number };

/**
 * Tabs under a bar of their titles, moved between by a tap on a title or a swipe. A tab's content is
 * built when the tab comes into view and dropped when it leaves, so a tab shown again starts afresh.
 */
export function TabPager({
  tabs,
  scrollable = false,
  tabBarStyle,
  indicatorColor = palette.white,
  labelStyle,
}: TabPagerProps) {
  const [selected, setSelected] = useState(0);
  // The pages that are (even partly) on screen: one at rest, two during a swipe.
  const [inView, setInView] = useState<Range>({ from: 0, to: 0 });
  const [measured, setMeasured] = useState(0);
  // The pages are as high as the space under the bar, never as their content: a list in a tab
  // scrolls inside its page.
  const [height, setHeight] = useState(0);
  const screenWidth = useScreenWidth();
  const width = measured > 0 ? measured : screenWidth;
  const pager = useRef<ScrollView>(null);
  const last = tabs.length - 1;
  const current = Math.min(selected, Math.max(last, 0));
  // A shorter list of tabs (a new month) clamps the selection for good, so that the tabs coming
  // back later do not bring an old selection with them.
  const [count, setCount] = useState(tabs.length);
  if (count !== tabs.length) {
    setCount(tabs.length);
    if (selected !== current) setSelected(current);
    setInView({ from: current, to: current });
  }
  // The pager's position follows the selection whenever the pages change in number or width: the
  // scroll view keeps its offset (or clamps it) as it likes, and a selected tab off screen is blank.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: current * width, animated: false });
    // Only a change in the pages themselves; taps and swipes move the pager on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs.length, width]);

  const select = (index: number) => {
    // No slide: a slide would bring the tabs on the way into view, and build each of them.
    setSelected(index);
    setInView({ from: index, to: index });
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = e.nativeEvent.contentOffset.x / width;
    const clamp = (n: number) => Math.min(Math.max(n, 0), last);
    // A hair off a page edge still counts as resting on it.
    const from = clamp(Math.floor(position + 0.001));
    const to = clamp(Math.ceil(position - 0.001));
    setInView((r) => (r.from === from && r.to === to ? r : { from, to }));
    const nearest = clamp(Math.round(position));
    if (nearest !== current) setSelected(nearest);
  };
  const shown = (index: number) =>
    index === current || (index >= inView.from && index <= inView.to && inView.from !== inView.to);

  const titles = tabs.map((tab, index) => (
    <Pressable
      key={tab.key}
      style={scrollable ? styles.scrollingTab : styles.tab}
      onPress={() => select(index)}
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      accessibilityState={{ selected: index === current }}
      // The web export reads the selection from this one.
      aria-selected={index === current}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={scrollable ? 1 : 2}>
        {tab.title}
      </Text>
      <View style={[styles.indicator, index === current && { backgroundColor: indicatorColor }]} />
    </Pressable>
  ));

  return (
    <View style={styles.pager}>
      <View style={[styles.bar, tabBarStyle]} accessibilityRole="tablist">
        {scrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {titles}
          </ScrollView>
        ) : (
          titles
        )}
      </View>
      <View
        style={styles.body}
        onLayout={(e: LayoutChangeEvent) => {
          setMeasured(e.nativeEvent.layout.width);
          setHeight(e.nativeEvent.layout.height);
        }}
      >
        {width > 0 ? (
          <ScrollView
            ref={pager}
            style={StyleSheet.absoluteFill}
            testID="tab-pages"
            // A page without a control of its own still scrolls from the web's keyboard; a phone's
            // screen reader would read a focusable pager as one item.
            focusable={Platform.OS === 'web' ? true : undefined}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onContentSizeChange={() => pager.current?.scrollTo({ x: current * width, animated: false })}
            scrollEventThrottle={16}
            contentContainerStyle={styles.pages}
          >
            {tabs.map((tab, index) => (
              <View key={tab.key} style={[styles.page, { width }, height > 0 && { height }]}>
                {shown(index) ? tab.render() : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  bar: { flexDirection: 'row', height: 46, backgroundColor: appTheme.primaryColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollingTab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: palette.white, fontSize: 14, fontWeight: '500', textAlign: 'center', paddingHorizontal: 4 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  body: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { flex: 1 },
});
