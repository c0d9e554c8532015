import { useEffect, useState } from 'react';

import bancos from '../../assets/fonts/Bancos.json';
import materialDesignIcons from '../../assets/fonts/MaterialDesignIcons.json';
import materialIcons from '../../assets/fonts/MaterialIcons.json';
import { whenIdle } from '../service/shared/WhenIdle';

const glyphOf = (map: Record<string, number>) => String.fromCodePoint(Object.values(map)[0]);

/**
 * The faces the app draws, as the page template declares them (public/index.html: one @font-face
 * per file of public/fonts/). The Poppins weights are faces of the one "Poppins" family here,
 * picked by fontWeight. Each is asked for with a character it maps: a face loads only for text it
 * covers. `first` marks the faces of the first screen (the welcome step's text and icons): the
 * template preloads those with itself and the app waits for them; the others are asked for once
 * the first screen is drawn, so that their files are not read while its code runs.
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
let laterAsked = false;

/**
 * Starts (once) the loading of the first screen's faces, and the wait for them; a face that fails
 * leaves its text in the system face.
 */
export function loadWebFonts(): Promise<void> {
  loading ??= Promise.allSettled(
    WEB_FACES.filter(([, , first]) => first).map(([font, text]) => document.fonts.load(font, text)),
  ).then(() => {
    settled = true;
  });
  return loading;
}

/**
 * Asks (once) for the other faces, not waited for: a face that fails leaves its text in the
 * system face.
 */
function loadLaterFaces(): void {
  if (laterAsked) return;
  laterAsked = true;
  for (const [font, text, first] of WEB_FACES) {
    if (!first) document.fonts.load(font, text).catch(() => undefined);
  }
}

/**
 * Called first thing at start-up: the page has fetched the first screen's files while the code
 * loaded, so those faces are usually ready by the app's first render, which then draws at once.
 */
export function startLoadingFonts(): void {
  void loadWebFonts();
}

/**
 * Whether the first screen's fonts have settled: loaded, or failed (the system face is drawn then).
 * Once they have and the screen is drawn, the other faces are asked for when the page is idle.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let live = true;
    void loadWebFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => (ready ? whenIdle(loadLaterFaces) : undefined), [ready]);
  return ready;
}
