import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { Variables } from '../../config/Variables';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** A page slide: where the page starts, in page heights, before it reaches its place. */
export interface RouteTransition {
  readonly name: string;
  readonly offsetY: number;
}

export const slideFromBottom: RouteTransition = { name: 'slideFromBottom', offsetY: 1 };
export const slideFromTop: RouteTransition = { name: 'slideFromTop', offsetY: -1 };

/** Every page transition: 300 ms, linear, both ways. */
export const pageTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: Variables.durationTransition, easing: Easing.linear },
};

/** The fade of every dialog, in and out. */
export const dialogTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: Variables.durationDialogTransition, easing: Easing.inOut(Easing.ease) },
};

/**
 * Wraps the page in each slide in turn: the offsets add up, so a slide from the bottom followed by one
 * from the top leaves the page in place for the whole transition. A page covered by another one does
 * not move.
 */
export function cardStyleFor(transitions: readonly RouteTransition[]): StackCardStyleInterpolator {
  return ({ current, layouts }: StackCardInterpolationProps) => {
    const height = layouts.screen.height;
    const offsets = transitions.map((t) =>
      current.progress.interpolate({ inputRange: [0, 1], outputRange: [t.offsetY * height, 0] }),
    );
    const translateY = offsets
      .slice(1)
      .reduce<Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>>(
        (sum, o) => Animated.add(sum, o),
        offsets[0],
      );
    return { cardStyle: { transform: [{ translateY }] } };
  };
}

/** A transition of 0 ms is none at all: the stack then swaps the screens at once. */
export const still = (duration: number): StackNavigationOptions =>
  duration === 0 ? { animation: 'none' } : {};
