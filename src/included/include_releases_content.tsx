import type { ReactNode } from 'react';
import { grey } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { AlbumSections, type AlbumSectionsLook } from './album_sections';

const look: AlbumSectionsLook = {
  heading: (theme) => ({ ...MyText.medium(theme), fontWeight: 500, color: grey[800] }),
  more: (theme) => ({ ...MyText.subhead(theme), fontWeight: 500, color: grey[600] }),
  cardTitle: { fontSize: 16, fontWeight: 500, color: grey[900] },
  cardSubtitle: { fontSize: 14, color: grey[500] },
  iconColor: grey[500],
};

/** A music store's start page on a light page: new releases, recommended, top rated. */
export class IncludeReleasesContent {
  /** The page body: a vertical scroll view that fills its parent. */
  static get(): ReactNode {
    return <AlbumSections titles={['New Releases', 'Recommended', 'Top Rated']} look={look} />;
  }
}
