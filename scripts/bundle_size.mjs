// Prints the gzip size of the JavaScript the first page load needs (the entry chunk and its
// static imports) and fails when it passes the budget. The screens stay out of it (see
// scripts/main_chunk.test.ts), so the budget holds whatever the number of screens.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET = 140 * 1024;
const html = readFileSync('dist/index.html', 'utf8');
const files = new Set();
for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) files.add(m[1]);
let total = 0;
for (const f of files) total += gzipSync(readFileSync(join('dist', f))).length;
console.log(
  `first load JavaScript: ${(total / 1024).toFixed(1)} kB gzip in ${files.size} files (budget ${BUDGET / 1024} kB)`,
);
if (total > BUDGET) {
  console.error('first load JavaScript is over budget');
  process.exit(1);
}
