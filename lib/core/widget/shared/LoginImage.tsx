import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The drawing of lib/assets/images/login_img.svg (a card and a check mark), in one colour, so it
// can be tinted; react-native-svg draws it the same on every platform.
const VIEW_W = 120;
const VIEW_H = 100;

/** The app's illustration, `height` high, tinted `color`; decorative, so hidden from assistive tech. */
export function LoginImage({ height, color }: { height: number; color: string }) {
  const width = (height * VIEW_W) / VIEW_H;
  const line = {
    stroke: color,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`} aria-hidden>
      <Rect x={6} y={12} width={68} height={46} rx={7} {...line} />
      <Path d="M6 26 H74" {...line} />
      <Rect x={16} y={38} width={14} height={9} rx={2} fill={color} stroke={color} strokeWidth={2} />
      <Path d="M40 44 H62" {...line} />
      <Circle cx={94} cy={72} r={18} {...line} />
      <Path d="M85 72 L91 78 L103 65" {...line} />
    </Svg>
  );
}
