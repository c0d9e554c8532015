import { Animated, Easing, Platform } from 'react-native';

import { Variables } from '../config/Variables';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/**
 * The position of a step view, in pages (1.5 is halfway between the second and the third step). It
 * notifies when the pages on screen change: at the start and at the end of every animation.
 */
export class PageController extends ChangeNotifier {
  readonly position: Animated.Value;
  private current: number;
  private target: number;
  private pageCount: number | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
    this.target = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The exact position now; a whole number only when the view is at rest on a step. */
  get page(): number {
    return this.current;
  }

  /** The step the view is on or moving to. */
  get targetPage(): number {
    return this.target;
  }

  /** The pages between the current position and the target, both included: the ones to draw. */
  get visibleRange(): readonly [number, number] {
    const here = Math.round(this.current);
    return [Math.min(here, this.target), Math.max(here, this.target)];
  }

  /** Set by the step view: how many steps there are. */
  attach(pageCount: number): void {
    this.pageCount = pageCount;
  }

  private clamp(index: number): number {
    const last = this.pageCount === null ? Number.POSITIVE_INFINITY : this.pageCount - 1;
    return Math.max(0, Math.min(index, last));
  }

  animateToPage(
    index: number,
    duration: number = Variables.durationTransition,
    easing: (t: number) => number = Easing.linear,
  ): Promise<void> {
    const to = this.clamp(index);
    if (to === this.current && this.animation === null) return Promise.resolve();
    this.animation?.stop();
    this.target = to;
    if (duration <= 0) return Promise.resolve(this.jumpTo(to));
    this.notifyListeners();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.position, {
        toValue: to,
        duration,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      });
      this.animation = animation;
      animation.start(({ finished }) => {
        if (this.animation === animation) this.animation = null;
        if (finished) {
          this.current = to;
          this.notifyListeners();
        }
        resolve();
      });
    });
  }

  /** At rest on the step at once, with no slide. */
  private jumpTo(index: number): void {
    this.animation = null;
    this.position.setValue(index);
    this.current = index;
    this.notifyListeners();
  }

  nextPage(): Promise<void> {
    return this.animateToPage(Math.round(this.current) + 1);
  }

  previousPage(): Promise<void> {
    return this.animateToPage(Math.round(this.current) - 1);
  }
}
