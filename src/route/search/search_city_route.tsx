/*
 * Draws a places screen: a list under a collapsing picture header, with a search card standing at
 * the header's lower edge. The page component builds the picture and the card as elements and
 * hands both to the scroll view, which places them. The only state is the text of the field,
 * shared by the field, which writes it on each edit, and by the card's icon button, which empties
 * it. No search runs here: the field gets no submit handler, so Enter does nothing beyond the
 * input's own behaviour.
 */
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { IncludeStoreSimple } from '../../included/include_store_simple';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Picture } from '../../widget/tile_parts';
import { CardSearchField } from './parts/search_field';
import { TextController } from './parts/search_state';

/**
 * Holds no timers, unlike the simulated search state, so it has nothing to dispose.
 */
class SearchCityRouteState {
  readonly textController = new TextController();
}

/**
 * Needs no observer wrapper: it passes the controller on without reading `text`, and the field
 * inside the card observes the text itself, so typing re-renders the field alone.
 */
export function SearchCityRoute() {
  const state = useScreenState(() => new SearchCityRouteState());
  const theme = useTheme();
  // The caption's bottom offset of 90 equals the card box's own 10 offset plus its 80 height
  // below, so change these numbers together.
  const background = (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Picture src={Img.get('image_16.jpg')} />
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 90 }}>
        <h2 style={{ ...MyText.title(theme), color: WHITE, fontWeight: 700, margin: 0 }}>
          Hey There
        </h2>
        <Gap height={5} />
        <p style={{ ...MyText.subhead(theme), color: WHITE, margin: 0 }}>
          Let&apos;s experience Paris together
        </p>
      </div>
    </div>
  );
  // The card's box is taller than the strip it stands in: it reaches up over the picture.
  const searchCard = (
    <div
      style={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 10,
        height: 80,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <Card elevation={1} sx={{ borderRadius: '3px', display: 'flex', width: '100%' }}>
        <IconButton
          aria-label="search"
          onClick={() => state.textController.clear()}
          sx={{ color: grey[600] }}
        >
          <SearchIcon />
        </IconButton>
        <CardSearchField controller={state.textController} hint="Search Locations" />
      </Card>
    </div>
  );
  // The card box tops out 10 + 80 = 90 above its container's bottom, 65 more than the 25 passed as
  // `bottomHeight`.
  return (
    <Scaffold backgroundColor="#F7F7F7">
      <AppBarScrollView
        label="Places"
        pinned
        expandedHeight={200}
        toolbarHeight={56}
        bottomHeight={25}
        color={PRIMARY}
        background={background}
        bottom={searchCard}
      >
        {IncludeStoreSimple.get()}
      </AppBarScrollView>
    </Scaffold>
  );
}
