import { useEffect, useState } from 'react';

import bancos from '../../assets/fonts/Bancos.json';
import materialDesignIcons from '../../assets/fonts/MaterialDesignIcons.json';
import materialIcons from '../../assets/fonts/MaterialIcons.json';

const glyphOf = (map: Record<string, number>) => String.fromCodePoint(Object.values(map)[0]);

/**
 * The faces the app draws, as the page template declares them (public/index.html: one @font-face
 * per file of public/fonts/). The Poppins weights are faces of the one "Poppins" family here,
 * picked by fontWeight. Each is asked for with a character it maps: a face loads only for text it
 * covers. `first` marks the faces of the first screen (the welcome step's text and icons): the
 * template preloads those with itself and the app waits for them; the others are asked for at
 * start-up and come while the welcome step is up, behind the code rather than beside it.
 */
export const WEB_FACES: readonly (readonly [font: string, text: string, first: boolean])[] = [
  ['400 1em Poppins', 'a', true],
  ['500 1em Poppins', 'a', false],
  ['700 1em Poppins', 'a', false],
  ['1em MaterialIcons', glyphOf(materialIcons), true],
  ['1em MaterialDesignIcons', glyphOf(materialDesignIcons), false],
  ['1em Bancos', glyphOf(bancos), false],
];

let settled = false;
let loading: Promise<void> | null = null;

/**
 * Starts (once) the loading of every face, and the wait for those of the first screen; a face that
 * fails leaves its text in the system face.
 */
export function loadWebFonts(): Promise<void> {
  loading ??= Promise.allSettled(
    WEB_FACES.map(([font, text, first]) => {
      const load = document.fonts.load(font, text);
      if (first) return load;
      // Not waited for: a failure leaves its text in the system face, as for the others.
      load.catch(() => undefined);
      return undefined;
    }),
  ).then(() => {
    settled = true;
  });
  return loading;
}

/**
 * Called first thing at start-up: the page has fetched the first screen's files while the code
 * loaded, so those faces are usually ready by the app's first render, which then draws at once.
 */
export function startLoadingFonts(): void {
  void loadWebFonts();
}

/** Whether the first screen's fonts have settled: loaded, or failed (the system face is drawn then). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let live = true;
    void loadWebFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
