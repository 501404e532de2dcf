// One content block over the whole page: ?block=drawer|releases|releases_dark|store, and
// ?height=N to give it a host N px high.
import type { ReactNode } from 'react';
import { mount } from './mount';
import { IncludeDrawerContent } from '../src/included/include_drawer_content';
import { IncludeReleasesContent } from '../src/included/include_releases_content';
import { IncludeReleasesContentDark } from '../src/included/include_releases_content_dark';
import { IncludeStoreSimple } from '../src/included/include_store_simple';

/**
 * Functions keep the blocks from being built until the page renders, so only the chosen one is
 * made.
 */
const blocks: Record<string, () => ReactNode> = {
  drawer: () => IncludeDrawerContent.get(),
  releases: () => IncludeReleasesContent.get(),
  releases_dark: () => IncludeReleasesContentDark.get(),
  store: () => IncludeStoreSimple.get(),
};

const params = new URLSearchParams(location.search);
const block = blocks[params.get('block') ?? 'drawer'];
/**
 * Stays a string or null here. `?height=480` gives a host of 480 px, and `?height=0` gives 0 px
 * because '0' is a non-empty string. A missing or empty value fills the page.
 */
const height = params.get('height');
/**
 * Only the page behind the block changes colour with this.
 */
const dark = params.get('block') === 'releases_dark';

mount(() => (
  <div
    style={{ position: 'absolute', inset: 0, background: dark ? '#37474F' : '#FFFFFF' }}
    data-testid="page"
  >
    <div data-testid="host" style={{ height: height ? Number(height) : '100%' }}>
      {block()}
    </div>
  </div>
));
