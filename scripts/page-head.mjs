// Orders what the web export's page fetches first. The entry's own scripts are asked for ahead of
// the faces the head preloads: the first screen waits on the code, while a face is needed only
// once the code draws, and a browser holds back scripts the body defers while those faces come.
// The chunk of code that the split pages share, which the template also loads before the app
// starts though the first screen needs none of it, is named in the head instead, for the app to
// fetch before the first split page (lib/core/service/shared/SharedCode.web.ts).
//
//   node scripts/page-head.mjs dist
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const file = path.join(dist, 'index.html');
let page = readFileSync(file, 'utf8');

const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const shared = SHARED.exec(page);
if (shared !== null) {
  const meta = `<meta name="app-shared-code" content="${shared[1]}" />`;
  page = page.replace(shared[0], '').replace('</head>', `${meta}</head>`);
  console.log(`page-head: ${shared[1]} is fetched before the first split page`);
}

// The largest first: it takes the connection the page itself came on, the others open their own.
const bytes = (src) => statSync(path.join(dist, src)).size;
const entry = [...page.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)]
  .map((m) => m[1])
  .filter((src) => !page.includes(`<link rel="preload" href="${src}" as="script"`))
  .sort((a, b) => bytes(b) - bytes(a));
if (entry.length > 0) {
  const links = entry.map((src) => `<link rel="preload" href="${src}" as="script" />\n    `).join('');
  const first = page.indexOf('<link rel="preload"');
  const at = first === -1 ? page.indexOf('</head>') : first;
  page = page.slice(0, at) + links + page.slice(at);
  console.log(`page-head: ${entry.join(', ')} asked for first`);
}
writeFileSync(file, page);
