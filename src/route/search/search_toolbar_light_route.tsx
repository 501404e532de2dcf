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

export class SearchToolbarLightRouteState extends SearchToolbarState {}

export function SearchToolbarLightRoute() {
  const state = useScreenState(() => new SearchToolbarLightRouteState());
  return <SearchToolbarScreen state={state} palette={palette} />;
}
