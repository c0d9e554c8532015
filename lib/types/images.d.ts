/** Images bundled with the app: Metro hands back a source the Image component takes. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
