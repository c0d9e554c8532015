/**
 * @jest-environment node
 */
import { pt } from 'date-fns/locale/pt';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defaultLocale } from './dateFnsDefaultLocale';

const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolver } = require(path.join(root, 'metro.config.js')) as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: (...a: unknown[]) => unknown },
      moduleName: string,
      platform: string,
    ) => unknown;
  };
};
/**
 * One shared object, so that a `toBe` on it proves the answer came from the fallback resolver and
 * was not merely built alike.
 */
const passedOn = { type: 'passed on' };
const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => passedOn });

// A date-fns release that moves its fallback would bring en-US back into the bundles unnoticed.
it.each(['format.js', 'format.cjs'])("date-fns' %s gets our Portuguese as its fallback", (file) => {
  const origin = path.join(root, 'node_modules', 'date-fns', file);
  // The request is read out of the installed package, in either quote style and with `.js` or
  // `.cjs`; if the import is gone or renamed, the match gives undefined and the next line fails.
  const request = /["'](\.\/_lib\/defaultLocale\.c?js)["']/.exec(readFileSync(origin, 'utf8'))?.[1];
  expect(request).toBeDefined();
  expect(resolver.resolveRequest(context(origin), request as string, 'android')).toEqual({
    type: 'sourceFile',
    filePath: path.join(root, 'lib', 'core', 'config', 'dateFnsDefaultLocale.ts'),
  });
  // The path alone does not show what that file exports, hence the identity check on the locale.
  expect(defaultLocale).toBe(pt);
});

it('leaves a request of the same name from anywhere else to Metro', () => {
  // Only the origin differs here, so the redirect must depend on the importing file as well as the
  // name.
  const origin = path.join(root, 'lib', 'core', 'App.tsx');
  expect(resolver.resolveRequest(context(origin), './_lib/defaultLocale.js', 'web')).toBe(passedOn);
});
