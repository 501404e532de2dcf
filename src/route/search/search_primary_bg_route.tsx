/*
 * Draws a search page on a solid primary-coloured background, with a greeting, a rounded search
 * card and a round button below it. A tap on the button starts the simulated search:
 * `contentShown` turns false, a spinner takes the button's place, and a timer brings the button
 * back after 3000 ms. The text typed plays no part in that; the field and the microphone button
 * merely share its controller.
 */
import { observer } from 'mobx-react-lite';
import Card from '@mui/material/Card';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { SEARCH_USER_NAME } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { TintedImage } from '../../widget/tinted_image';
import { MicButton } from './parts/mic_button';
import { SearchFabSlot } from './parts/search_fab';
import { CardSearchField } from './parts/search_field';
import { SimulatedSearchState } from './parts/search_state';

/**
 * Must stay an observer, because it reads `contentShown` while rendering; otherwise the slot would
 * not swap between button and spinner. Since the button is gone while the spinner shows and the
 * field has no submit handler, one delay at most is pending here.
 */
export const SearchPrimaryBgRoute = observer(function SearchPrimaryBgRoute() {
  const state = useScreenState(() => new SimulatedSearchState());
  const theme = useTheme();
  useStatusBarColor(PRIMARY);
  // Two equal spacers split the free height, and the rigid 80 gap above the lower one lifts the
  // block by 40. With 600 left under the bar and 400 of content, each spacer gets (600 - 400 - 80)
  // / 2 = 60 instead of 100.
  return (
    <Scaffold backgroundColor={PRIMARY}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBarRow color={WHITE} leading={<PopScreenButton label="menu" icon={MenuIcon} />} />
        <div style={{ flex: 1 }} />
        <div style={{ margin: '0 20px', display: 'flex', flexDirection: 'column' }}>
          <TintedImage src={Img.get('logo_small.png')} size={70} color={WHITE} />
          <Gap height={15} />
          <h2 style={{ ...MyText.headline(theme), color: WHITE, fontWeight: 700, margin: 0 }}>
            Welcome again!
          </h2>
          <Gap height={5} />
          <p style={{ ...MyText.subhead(theme), color: WHITE, margin: 0 }}>
            Hello {SEARCH_USER_NAME}
          </p>
        </div>
        <Card elevation={1} sx={{ borderRadius: '50px', m: '20px', display: 'flex' }}>
          <Gap width={5} rigid />
          <MicButton controller={state.textController} />
          <div style={{ width: 5, height: 50, flex: 'none' }} />
          <CardSearchField controller={state.textController} hint="Search or type URL" />
        </Card>
        <SearchFabSlot
          contentShown={state.contentShown}
          onPressed={() => state.search()}
          background={WHITE}
          iconColor={PRIMARY}
          spinnerColor={WHITE}
        />
        <Gap height={80} rigid />
        <div style={{ flex: 1 }} />
      </div>
    </Scaffold>
  );
});
