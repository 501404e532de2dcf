import type { ReactNode } from 'react';
import { grey } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { AlbumSections, type AlbumSectionsLook } from './album_sections';

const look: AlbumSectionsLook = {
  heading: (theme) => ({ ...MyText.medium(theme), color: grey[800] }),
  cardTitle: { fontSize: 18, fontWeight: 500, color: grey[900] },
  cardSubtitle: { fontSize: 16, color: grey[500] },
  iconColor: grey[500],
};

/** A store's picture cards in three sections, for a light page. */
export class IncludeStoreSimple {
  /** The page body: a vertical scroll view that fills its parent. */
  static get(): ReactNode {
    return (
      <AlbumSections titles={['Your recommendation', 'Visited places', 'Top Rated']} look={look} />
    );
  }
}
