import { useEffect, useState } from 'react';

import bancos from '../../assets/fonts/Bancos.json';
import materialDesignIcons from '../../assets/fonts/MaterialDesignIcons.json';
import materialIcons from '../../assets/fonts/MaterialIcons.json';

const glyphOf = (map: Record<string, number>) => String.fromCodePoint(Object.values(map)[0]);

/**
 * The faces the app draws, as the page template declares them (public/index.html: one @font-face
 * and one preload per file of public/fonts/), so that they download with the page itself. The
 * Poppins weights are faces of the one "Poppins" family here, picked by fontWeight.
 * Each is asked for with a character it maps: a face loads only for text it covers.
 */
export const WEB_FACES: readonly (readonly [font: string, text: string])[] = [
  ['400 1em Poppins', 'a'],
  ['500 1em Poppins', 'a'],
  ['700 1em Poppins', 'a'],
  ['1em MaterialIcons', glyphOf(materialIcons)],
  ['1em MaterialDesignIcons', glyphOf(materialDesignIcons)],
  ['1em Bancos', glyphOf(bancos)],
];

let settled = false;
let loading: Promise<void> | null = null;

/** Starts (once) the wait for the faces; a face that fails leaves its text in the system face. */
export function loadWebFonts(): Promise<void> {
  loading ??= Promise.allSettled(WEB_FACES.map(([font, text]) => document.fonts.load(font, text))).then(
    () => {
      settled = true;
    },
  );
  return loading;
}

/**
 * Called first thing at start-up: the page has fetched the files while the code loaded, so the
 * faces are usually ready by the app's first render, which then draws at once.
 */
export function startLoadingFonts(): void {
  void loadWebFonts();
}

/** Whether the app's fonts have settled: loaded, or failed (the system face is drawn then). */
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
