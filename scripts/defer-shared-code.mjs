// The web export's page loads the chunk of code that the split pages share before the app starts,
// though the first screen needs none of it. This names it in the page's head instead, for the app
// to fetch before the first split page (lib/core/service/shared/SharedCode.web.ts).
//
//   node scripts/defer-shared-code.mjs dist
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const file = path.join(dist, 'index.html');
const page = readFileSync(file, 'utf8');
const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = SHARED.exec(page);
if (found !== null) {
  const meta = `<meta name="app-shared-code" content="${found[1]}" />`;
  writeFileSync(file, page.replace(found[0], '').replace('</head>', `${meta}</head>`));
  console.log(`defer-shared-code: ${found[1]} is fetched before the first split page`);
}
