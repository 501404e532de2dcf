/*
 * Lays out an account page with nothing in it: an app bar, a message near the top and an
 * illustration behind it along the bottom. It keeps no state, and the round button goes straight
 * to the shared printClicked handler.
 */
import { useTheme } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import PersonAdd from '@mui/icons-material/PersonAdd';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { printClicked } from '../../utils/shared_handlers';
import { MoreAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { ColorFab } from '../../widget/color_fab';
import { blueGrey, GREY_10, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { IllustratedPage } from './parts/illustrated_page';

/** No accounts yet: a cactus along the bottom and a round button that only reports. */
export function NoitemBgCactusRoute() {
  const theme = useTheme();
  // The message is a string in braces because a \n typed as plain JSX text would show as a
  // backslash and an n. Its pre-line style then turns that newline into a line break. The inset of
  // 50 becomes 50 px of padding above and below the message.
  return (
    <Scaffold
      backgroundColor={GREY_10}
      appBar={
        <AppBarRow
          background={WHITE}
          color={blueGrey[900]}
          title="Account"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={<MoreAction />}
        />
      }
      floatingActionButton={
        <ColorFab
          label="add account"
          color={WHITE}
          ink={PRIMARY}
          onClick={printClicked}
          elevation={3}
        >
          <PersonAdd />
        </ColorFab>
      }
    >
      <IllustratedPage image="bg_no_item_cactus.png" inset={50}>
        <div
          style={{
            ...MyText.medium(theme),
            width: 380,
            color: GREY_60,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'There is no account available \nTap button below to add new account'}
        </div>
      </IllustratedPage>
    </Scaffold>
  );
}
