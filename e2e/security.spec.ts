import { test, expect } from './fixtures';

test('the page and the server carry one content security policy', async ({
  page,
  request,
  problems,
}) => {
  const response = await request.get('/');
  const header = response.headers()['content-security-policy'];
  const meta = (await response.text()).match(
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/,
  )?.[1];
  expect(meta).toBe(header);
  expect(header.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ]);
  // The policy is in force: a script the page did not ship does not run.
  await page.goto('/');
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
    return (window as unknown as { injected?: boolean }).injected === true;
  });
  expect(ran).toBe(false);
  // The browser's report of the refusal this test asked for, and nothing else.
  const refused = problems.filter((p) => p.includes('Executing inline script violates'));
  expect(refused.length).toBeGreaterThan(0);
  expect(problems.filter((p) => !refused.includes(p))).toEqual([]);
  problems.length = 0;
});
