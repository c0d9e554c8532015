/*
 * Draws a thin track with either a fill of known width or a segment that slides without end.
 * LinearProgressWidget turns value into one fraction that feeds both the drawn width and the
 * percentage for screen readers, and null picks Running instead. Running measures its width on
 * layout and loops a position from 0 to 1, which becomes the segment's horizontal offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = {
  /** The fill, 0 (empty) to 1 (full), held to that range; null runs the bar with no fill known. */
  value: number | null;
  color: string;
  trackColor: string;
  /** What the bar measures, for screen readers. */
  label: string;
};

/** A thin horizontal progress bar. */
export function LinearProgressWidget({ value, color, trackColor, label }: Props) {
  // NaN and both infinities count as 0, so Infinity shows an empty bar; after that 1.4 is held to
  // 1 and -0.2 to 0.
  const fill = value === null ? null : Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill === null ? undefined : Math.round(fill * 100)}
    >
      {fill === null ? (
        <Running color={color} />
      ) : (
        <View
          testID="progress-fill"
          style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: color }]}
        />
      )}
    </View>
  );
}

/** A segment that keeps sliding across the track. */
function Running({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser makes the value once, so the redraw after a layout does not restart the
  // slide.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The segment is 40% wide, so on a track 200 wide it goes from -80, just out of sight on the
  // left, to 200, just past the right edge.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="progress-running"
        style={[styles.fill, { width: '40%', backgroundColor: color, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden' },
  fill: { height: 4 },
});
