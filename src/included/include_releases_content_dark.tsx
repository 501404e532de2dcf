import type { ReactNode } from 'react';
import { blueGrey, GREY_20, GREY_40, WHITE } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { AlbumSections, type AlbumSectionsLook } from './album_sections';

const look: AlbumSectionsLook = {
  heading: (theme) => ({ ...MyText.headline(theme), fontWeight: 500, color: WHITE }),
  more: (theme) => ({ ...MyText.subhead(theme), fontWeight: 500, color: GREY_20 }),
  cardColor: blueGrey[900],
  cardTitle: { fontSize: 18, fontWeight: 500, color: WHITE },
  cardSubtitle: { fontSize: 16, color: GREY_40 },
  iconColor: WHITE,
};

/**
 * The music store's start page for a dark page. It paints nothing outside its cards: the page
 * behind it gives the dark ground.
 */
export class IncludeReleasesContentDark {
  /** The page body: a vertical scroll view that fills its parent. */
  static get(): ReactNode {
    return <AlbumSections titles={['New Releases', 'Recommended', 'Top Rated']} look={look} />;
  }
}
