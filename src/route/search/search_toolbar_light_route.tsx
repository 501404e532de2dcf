/*
 * Shows the same search toolbar screen in light colours, with a state of its own; the palette
 * gives no `hint`, so that colour must stay optional in its type.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { blueGrey, grey, WHITE } from '../../widget/colors';
import {
  SearchToolbarScreen,
  SearchToolbarState,
  type SearchToolbarPalette,
} from './parts/search_toolbar_screen';

const palette: SearchToolbarPalette = {
  bar: WHITE,
  icons: blueGrey[900],
  text: grey[800],
  page: grey[300],
  message: grey[500],
};

export function SearchToolbarLightRoute() {
  const state = useScreenState(() => new SearchToolbarState());
  return <SearchToolbarScreen state={state} palette={palette} />;
}
