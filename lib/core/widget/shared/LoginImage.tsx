import { View, type ViewStyle } from 'react-native';

// The drawing of lib/assets/images/login_img.svg (a card and a check mark) in one colour, so it
// can be tinted, drawn with plain views: a few boxes and strokes need no vector renderer. Units are
// the drawing's own (120 × 100); strokes are 5 wide with round ends and joins.
const VIEW_W = 120;
const VIEW_H = 100;
const STROKE = 5;

type Shape = {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  /** Drawn as a stroke round its edge rather than filled. */
  outlined?: boolean;
  /** Degrees about its centre. */
  rotate?: number;
};

/** A stroke from one point to another with round ends: a capsule a stroke longer than the segment. */
function stroke(x1: number, y1: number, x2: number, y2: number): Shape {
  const length = Math.hypot(x2 - x1, y2 - y1) + STROKE;
  return {
    left: (x1 + x2 - length) / 2,
    top: (y1 + y2 - STROKE) / 2,
    width: length,
    height: STROKE,
    radius: STROKE / 2,
    rotate: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI,
  };
}

/** The stroke of a rounded rectangle, centred on its edge, so half of it lies outside. */
function outline(x: number, y: number, width: number, height: number, radius: number): Shape {
  return {
    left: x - STROKE / 2,
    top: y - STROKE / 2,
    width: width + STROKE,
    height: height + STROKE,
    radius: radius + STROKE / 2,
    outlined: true,
  };
}

const SHAPES: readonly Shape[] = [
  // The card, its stripe, its chip (filled, with a stroke of 2 round it) and a line of text.
  outline(6, 12, 68, 46, 7),
  stroke(6, 26, 74, 26),
  { left: 15, top: 37, width: 16, height: 11, radius: 3 },
  stroke(40, 44, 62, 44),
  // The check mark in its circle (centre 94, 72; radius 18); two capsules meeting make a round join.
  outline(76, 54, 36, 36, 18),
  stroke(85, 72, 91, 78),
  stroke(91, 78, 103, 65),
];

function styleOf(shape: Shape, scale: number, color: string): ViewStyle {
  return {
    position: 'absolute',
    left: shape.left * scale,
    top: shape.top * scale,
    width: shape.width * scale,
    height: shape.height * scale,
    borderRadius: shape.radius * scale,
    ...(shape.outlined ? { borderWidth: STROKE * scale, borderColor: color } : { backgroundColor: color }),
    ...(shape.rotate !== undefined &&
      shape.rotate !== 0 && { transform: [{ rotate: `${shape.rotate}deg` }] }),
  };
}

/** The app's illustration, `height` high, tinted `color`; decorative, so hidden from assistive tech. */
export function LoginImage({ height, color }: { height: number; color: string }) {
  const scale = height / VIEW_H;
  return (
    <View aria-hidden style={{ width: VIEW_W * scale, height }}>
      {SHAPES.map((shape, i) => (
        <View key={i} style={styleOf(shape, scale, color)} />
      ))}
    </View>
  );
}
