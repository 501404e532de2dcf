/*
 * Swaps a floating add button for a card of names and back within one screen, without pushing a
 * page. A single boolean drives two animated switchers, one choosing between the button and an
 * empty element, the other between the card and an empty element. Tapping the button or a name
 * flips the boolean, so each render picks exactly one of the two.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Add from '@mui/icons-material/Add';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { MOTION_MENU_NAMES } from '../../data/sample_app';
import { AnimatedSwitcher } from '../../platform/animation/animated_switcher';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { ColorFab } from '../../widget/color_fab';
import { blueGrey, grey, GREY_60, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { MailActions } from './parts/mail_actions';
import { PleaseClick } from './parts/please_click';

const RED = '#C62828';

/**
 * Each name calls the same `onPick` without saying which was picked, so a pick only closes the
 * card. The names double as React keys and must be distinct.
 */
function NameCard({ onPick }: { onPick: () => void }) {
  const theme = useTheme();
  return (
    <Paper elevation={2} sx={{ width: 210, borderRadius: '4px', overflow: 'hidden' }}>
      {MOTION_MENU_NAMES.map((name) => (
        <ButtonBase
          key={name}
          onClick={onPick}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: '12px 16px',
            '&:active': { background: 'rgba(0, 0, 0, 0.1)' },
            '& .MuiTouchRipple-root': { color: 'rgba(0, 0, 0, 0.1)' },
          }}
        >
          <span style={{ ...MyText.medium(theme), color: blueGrey[800] }}>{name}</span>
        </ButtonBase>
      ))}
    </Paper>
  );
}

/** The floating button gives way to a card of names that grows out of its corner. */
export function MotionFabViewRoute() {
  const [menuOpen, setMenuOpen] = useState(false);
  // The updater form works from the latest value, so two calls before a render flip twice and end
  // where they began, instead of both writing the same value.
  const toggle = () => setMenuOpen((open) => !open);
  // Both switchers take grid area 1 / 1, so they overlap at the end corner rather than stack, and
  // the card scales from the bottom right, where the button sits. The differing keys give the
  // button, the card and the empty element separate React identities, so a swap is a change of
  // child and not an update in place.
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={
        <AppBarRow
          background={WHITE}
          color={GREY_60}
          titleSpacing={0}
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={<MailActions />}
        />
      }
      floatingActionButton={
        <div data-floating-area style={{ display: 'grid', placeItems: 'end' }}>
          <AnimatedSwitcher duration={200} alignment="end" style={{ gridArea: '1 / 1' }}>
            {menuOpen ? (
              <div key="none" />
            ) : (
              <ColorFab
                key="fab"
                label="add"
                color={RED}
                onClick={toggle}
                elevation={3}
                sx={{ m: '10px' }}
              >
                <Add />
              </ColorFab>
            )}
          </AnimatedSwitcher>
          <AnimatedSwitcher
            duration={500}
            transition="scale"
            scaleOrigin="bottom right"
            alignment="end"
            style={{ gridArea: '1 / 1' }}
          >
            {menuOpen ? <NameCard key="card" onPick={toggle} /> : <div key="none" />}
          </AnimatedSwitcher>
        </div>
      }
    >
      <PleaseClick text={'Please click\nbutton below'} />
    </Scaffold>
  );
}
