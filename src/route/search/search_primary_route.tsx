/*
 * Draws a search page on a light grey background, with a search card and a round button centred in
 * the height left under the bar. The button, not the Enter key, starts the simulated search, and
 * its slot shows a spinner until the delay ends. The field and the microphone button work on one
 * text controller, which the search itself never reads.
 */
import { observer } from 'mobx-react-lite';
import Card from '@mui/material/Card';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import { useScreenState } from '../../platform/base/lifetime';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { grey, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MicButton } from './parts/mic_button';
import { SearchFabSlot } from './parts/search_fab';
import { CardSearchField } from './parts/search_field';
import { SimulatedSearchState } from './parts/search_state';

/**
 * Observes `contentShown`, the one observable read here; the text is read inside the field, so
 * typing does not re-render the page.
 */
export const SearchPrimaryRoute = observer(function SearchPrimaryRoute() {
  const state = useScreenState(() => new SimulatedSearchState());
  // Takes the same grey as the page background below; keep the two equal so that the status bar
  // blends in.
  useStatusBarColor(grey[100]);
  // The slot keeps its 55 x 55 size for both button and spinner, so the equal spacers don't move
  // the card when a search starts or ends.
  return (
    <Scaffold backgroundColor={grey[100]}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBarRow
          color={GREY_60}
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <BarIconButton label="more" onClick={emptyHandler}>
              <MoreVert />
            </BarIconButton>
          }
        />
        <div style={{ flex: 1 }} />
        <Card elevation={1} sx={{ borderRadius: '3px', m: '20px', display: 'flex' }}>
          <div style={{ width: 15, height: 55, flex: 'none' }} />
          <CardSearchField controller={state.textController} hint="Search or type URL" />
          <MicButton controller={state.textController} />
          <Gap width={5} rigid />
        </Card>
        <SearchFabSlot
          contentShown={state.contentShown}
          onPressed={() => state.search()}
          background={PRIMARY}
          iconColor={WHITE}
        />
        <div style={{ flex: 1 }} />
      </div>
    </Scaffold>
  );
});
