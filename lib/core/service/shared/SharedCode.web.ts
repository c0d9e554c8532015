/**
 * The code that the split pages share is one script, fetched before the first of them rather than
 * with the page: the first screen does not need it. The export names it in the page's head (see
 * scripts/page-head.mjs).
 */
const SHARED_CODE_META = 'app-shared-code';

let pending: Promise<void> | null = null;

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

function sharedCode(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  if (!src) return Promise.resolve();
  // A failed fetch (offline) is tried again by the next load.
  pending ??= fetchScript(src).catch((e: unknown) => {
    pending = null;
    throw e;
  });
  return pending;
}

/** Runs `load` once the code that the split pages share is in. */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return sharedCode().then(load);
}
