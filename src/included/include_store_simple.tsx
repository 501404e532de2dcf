import type { ReactNode } from 'react';
import { MyText } from '../widget/my_text';
import { AlbumSections, type AlbumSectionsLook } from './album_sections';

const look: AlbumSectionsLook = {
  heading: (theme) => ({ ...MyText.medium(theme), color: '#424242' }),
  cardTitle: { fontSize: 18, fontWeight: 500, color: '#212121' },
  cardSubtitle: { fontSize: 16, color: '#9E9E9E' },
  iconColor: '#9E9E9E',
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
