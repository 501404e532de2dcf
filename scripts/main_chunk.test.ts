// @vitest-environment node
import { cpSync, mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';

const ROOT = join(import.meta.dirname, '..');

/** The entry chunk's size in bytes, from a production build of the copy at `root`. */
async function mainChunkBytes(root: string): Promise<number> {
  const result = await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, outDir: join(root, 'dist') },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const main = outputs
    .flatMap((o) => o.output)
    .find((c) => c.type === 'chunk' && c.isEntry && c.name === 'main');
  if (!main || main.type !== 'chunk') throw new Error('The build has no main chunk');
  return Buffer.byteLength(main.code);
}

// The catalogue's next screen, as a screen file looks: it pulls in shared pieces of its own.
const NEXT_SCREEN = `import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';

export function CardBasicRoute() {
  return (
    <AppBar>
      <Card>Basic</Card>
    </AppBar>
  );
}
`;

describe('the first load', () => {
  it('keeps its entry chunk the same size when a screen file is added', async () => {
    // A copy beside node_modules, so that the copy's imports resolve as the project's do.
    const copy = mkdtempSync(join(ROOT, 'node_modules', '.main-chunk-'));
    try {
      for (const item of ['src', 'index.html', 'vite.config.ts', 'package.json'])
        cpSync(join(ROOT, item), join(copy, item), { recursive: true });
      const before = await mainChunkBytes(copy);
      mkdirSync(join(copy, 'src/route/card'), { recursive: true });
      writeFileSync(join(copy, 'src/route/card/card_basic_route.tsx'), NEXT_SCREEN);
      const after = await mainChunkBytes(copy);
      expect(before).toBeGreaterThan(50_000);
      expect(after).toBe(before);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 120_000);
});
