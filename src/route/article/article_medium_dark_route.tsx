/*
 * Supplies a dark palette to the shared medium article, which does the layout; the type makes a
 * forgotten colour a compile error.
 */
import { BLACK, blueGrey, GREY_10, GREY_20, GREY_40, GREY_60 } from '../../widget/colors';
import { MediumArticle, type MediumColors } from './parts/medium_article';

const colors: MediumColors = {
  page: BLACK,
  bar: blueGrey[900],
  barIcons: GREY_40,
  name: GREY_10,
  fab: blueGrey[900],
  fabIcon: GREY_10,
  heading: GREY_20,
  subheading: GREY_60,
  credit: GREY_40,
  text: GREY_40,
};

/** The long article in dark colours. */
export function ArticleMediumDarkRoute() {
  return <MediumArticle colors={colors} />;
}
