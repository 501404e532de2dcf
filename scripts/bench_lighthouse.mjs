// An outside audit of the catalogue: Lighthouse (mobile form factor, its default simulated
// throttling) on the production build, in Debian's Chromium, at the catalogue's address. The
// catalogue follows the 3 s splash on every address: the audit runs as Lighthouse ends it (the
// load, the splash and the catalogue's code) and again held open past the splash, so that the
// catalogue's own rendering counts. Prints the scores; fails on nothing.
// `npm run bench:lighthouse` (`-- --no-build` serves dist/ as it is).
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { loadavg } from 'node:os';
import { chromiumPath, servedBuild } from './browser.mjs';

const rebuild = !process.argv.includes('--no-build');
const RUNS = 3;

const server = await servedBuild('production', { rebuild });
const flags = ['--headless=new', '--disable-gpu'];
// Chromium's sandbox does not start for root.
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags });
try {
  const url = new URL('MenuRoute', server.url).href;
  for (const pastSplash of [false, true]) {
    console.log(
      `Lighthouse on ${url}${pastSplash ? ', held 4 s past the load' : ''}, ${RUNS} runs, ` +
        `load average ${loadavg()[0].toFixed(1)} at the start`,
    );
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error' },
        {
          extends: 'lighthouse:default',
          settings: {
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
            ...(pastSplash ? { pauseAfterLoadMs: 4000, pauseAfterFcpMs: 4000 } : {}),
          },
        },
      );
      const { categories, audits } = result.lhr;
      const run = {
        performance: categories.performance.score,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        accessibility: categories.accessibility.score,
        bestPractices: categories['best-practices'].score,
      };
      runs.push(run);
      console.log(
        `  run ${i + 1}: performance ${run.performance.toFixed(2)}, LCP ${(run.lcp / 1000).toFixed(2)} s, ` +
          `TBT ${run.tbt.toFixed(0)} ms, accessibility ${run.accessibility.toFixed(2)}, ` +
          `best practices ${run.bestPractices.toFixed(2)}`,
      );
      const failing = Object.values(audits).filter(
        (a) =>
          a.score !== null &&
          a.score < 1 &&
          ['accessibility', 'best-practices'].some((c) =>
            categories[c].auditRefs.some((ref) => ref.id === a.id && ref.weight > 0),
          ),
      );
      for (const a of failing) console.log(`      below full marks: ${a.id} (${a.title})`);
    }
    const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    console.log(
      `  median: performance ${median('performance').toFixed(2)}, LCP ${(median('lcp') / 1000).toFixed(2)} s, ` +
        `TBT ${median('tbt').toFixed(0)} ms, accessibility ${median('accessibility').toFixed(2)}, ` +
        `best practices ${median('bestPractices').toFixed(2)}`,
    );
  }
} finally {
  chrome.kill();
  await server.close();
}
