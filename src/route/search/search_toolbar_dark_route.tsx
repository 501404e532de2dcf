/*
 * Shows the shared search toolbar screen in dark colours: the route makes its state through
 * useScreenState and passes it on with a palette built once at module level.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { blueGrey, grey, GREY_20, WHITE } from '../../widget/colors';
import {
  SearchToolbarScreen,
  SearchToolbarState,
  type SearchToolbarPalette,
} from './parts/search_toolbar_screen';

const palette: SearchToolbarPalette = {
  bar: grey[900],
  icons: GREY_20,
  text: WHITE,
  hint: grey[500],
  page: blueGrey[900],
  message: grey[600],
};

export function SearchToolbarDarkRoute() {
  const state = useScreenState(() => new SearchToolbarState());
  return <SearchToolbarScreen state={state} palette={palette} />;
}
