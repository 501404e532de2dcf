/*
 * Supplies a light palette to the shared medium article, so a change to layout or text belongs
 * there and not in this screen.
 */
import { blueGrey, GREY_10, GREY_40, GREY_5, GREY_60, grey, WHITE } from '../../widget/colors';
import { MediumArticle, type MediumColors } from './parts/medium_article';

const colors: MediumColors = {
  page: GREY_5,
  bar: GREY_10,
  barIcons: GREY_60,
  name: blueGrey[800],
  fab: WHITE,
  fabIcon: grey[900],
  heading: blueGrey[900],
  subheading: GREY_40,
  credit: blueGrey[800],
  text: blueGrey[800],
};

/** A long article in light colours. */
export function ArticleMediumRoute() {
  return <MediumArticle colors={colors} />;
}
