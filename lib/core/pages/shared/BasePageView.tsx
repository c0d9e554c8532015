import { NavigationContext } from '@react-navigation/native';
import { isValidElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { PageController } from '../../controller/PageController';
import { useScreenWidth } from '../../helper/ui/ScreenWidth';
import { useListenable } from '../../provider/ChangeNotifier';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { SendGuard } from '../../service/shared/SendGuard';
import { SystemBack } from '../../service/shared/SystemBack';
import { StepPositionContext } from '../../widget/shared/base/StepPosition';

/**
 * Exactly at rest on the first step (or on any step when `backLeaves`): leave the flow; else one step
 * back. Nothing while a request runs: the flow is not left under its own send.
 */
function stepBack(
  pageController: PageController,
  routeName: string | undefined,
  onLeave: (() => void) | undefined,
  backLeaves: boolean,
): void {
  if (SendGuard.sending) return;
  if (pageController.page !== 0 && !backLeaves) void pageController.previousPage();
  else if (onLeave !== undefined) onLeave();
  else RouteService.navigate(routeName ?? RouteNames.homePage);
}

export interface BasePageViewProps {
  pageController: PageController;
  pages: ReactNode[];
  /** Where the system back leads from the first step; "/home-page" when absent. */
  routeName?: string;
  /** What the system back does on the first step instead, for a flow that has nowhere to go back to. */
  onLeave?: () => void;
  /** What the step labels count to, when it is not the number of steps. */
  total?: number;
  /** The system back leaves the flow from every step, not only from the first. */
  backLeaves?: boolean;
}

// A keyed step keeps its identity while its key stays in the list, wherever the list changes.
const keyOf = (page: ReactNode, index: number): string =>
  isValidElement(page) && page.key !== null ? `k:${page.key}` : `i:${index}`;

/**
 * The step view of a flow: one step at a time, no swiping. The system back never pops the flow's
 * route: it goes one step back, or, on the first step at rest, runs `onLeave` or navigates to
 * `routeName`.
 */
export function BasePageView({
  pageController,
  pages,
  routeName,
  onLeave,
  total,
  backLeaves = false,
}: BasePageViewProps) {
  useListenable(pageController);
  pageController.attach(pages.length);
  // The screen's width until the viewport is measured, so that the first frame is laid out right.
  const screenWidth = useScreenWidth();
  const [width, setWidth] = useState(screenWidth);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type !== 'GO_BACK') return;
      e.preventDefault();
      stepBack(pageController, routeName, onLeave, backLeaves);
    });
  }, [navigation, pageController, routeName, onLeave, backLeaves]);

  useEffect(() => {
    // The system back sends no GO_BACK when the flow is the only route; take it here as well.
    if (navigation === undefined) return undefined;
    return SystemBack.addListener(() => {
      if (!navigation.isFocused()) return false;
      stepBack(pageController, routeName, onLeave, backLeaves);
      return true;
    });
  }, [navigation, pageController, routeName, onLeave, backLeaves]);

  const viewport = useRef<View>(null);
  useEffect(() => {
    // A browser scrolls even a clipped box to show a field that takes the focus; the step view
    // moves only by its controller, so any such scroll is undone.
    if (Platform.OS !== 'web') return undefined;
    const node = viewport.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const unscroll = () => {
      node.scrollLeft = 0;
      node.scrollTop = 0;
    };
    node.addEventListener('scroll', unscroll);
    return () => node.removeEventListener('scroll', unscroll);
  }, []);

  const [from, to] = pageController.visibleRange;
  const translateX = Animated.multiply(pageController.position, -width);
  return (
    <View ref={viewport} style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}>
        {pages.map((page, i) => (
          <View key={keyOf(page, i)} style={{ width }}>
            {i >= from && i <= to ? (
              <StepPositionContext.Provider value={{ position: i + 1, total: total ?? pages.length }}>
                {page}
              </StepPositionContext.Provider>
            ) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  // Absolutely placed: a centring parent must not shift the row, which is wider than the view.
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
});
