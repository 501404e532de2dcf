import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NOT_A_CATEGORY, screenFile } from '../src/route/screen_names';

/** One entry of the catalogue whose screen is built. */
export interface CatalogueEntry {
  /** The category row it sits under. */
  category: string;
  /** Its title in the catalogue. */
  title: string;
  /** The screen's class name. */
  name: string;
}

const ROUTE = join(import.meta.dirname, '..', 'src', 'route');

/** The catalogue's entries whose screen file exists, in catalogue order, read from its source. */
export function builtEntries(): CatalogueEntry[] {
  const files = new Set<string>();
  for (const dir of readdirSync(ROUTE, { withFileTypes: true })) {
    if (!dir.isDirectory() || NOT_A_CATEGORY.has(dir.name)) continue;
    for (const file of readdirSync(join(ROUTE, dir.name))) {
      if (file.endsWith('.tsx') && !file.includes('.test.')) files.add(file.slice(0, -4));
    }
  }
  const source = readFileSync(join(ROUTE, 'menu_contents.ts'), 'utf8');
  const entries: CatalogueEntry[] = [];
  let category = '';
  const token = /category\(\s*\w+,\s*'([^']+)'|\['([^']+)',\s*'(\w+)'/g;
  for (const m of source.matchAll(token)) {
    if (m[1] !== undefined) category = m[1];
    else if (files.has(screenFile(m[3]))) entries.push({ category, title: m[2], name: m[3] });
  }
  return entries;
}
