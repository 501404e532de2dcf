/*
 * Draws a sample page of buttons in rows: raised, text, mixed with a disabled one, icon and
 * floating. Row handles the spacing, while `raised` and `flat` build the `sx` overrides for
 * buttons that depart from the theme's colours. Nothing here holds state; presses go to shared
 * handlers.
 */
import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Create from '@mui/icons-material/Create';
import Mic from '@mui/icons-material/Mic';
import People from '@mui/icons-material/People';
import PhonePaused from '@mui/icons-material/PhonePaused';
import { emptyHandler, printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { ACCENT, grey, PINK, PRIMARY, TEXT_PRIMARY, WHITE } from '../../widget/colors';
import { ButtonScreen } from './parts/button_kit';

/** A raised button's fill and label colour, kept while hovered. */
const raised = (background: string, color: string) => ({
  background,
  color,
  '&:hover': { background },
});

/** A text button with no press colour. */
const flat = (color: string) => ({
  color,
  '&:hover': { background: 'transparent' },
});

/**
 * Lays out one line of buttons at least 48 px high, so rows of lower buttons keep an even rhythm
 * and taller ones can still grow.
 */
function Row({
  spread,
  children,
}: {
  /**
   * Decides where the free width goes. With three buttons and 120 px to spare, `space-evenly`
   * makes four gaps of 30, while `space-around` puts 40 between the buttons and 20 at each end.
   */
  spread: CSSProperties['justifyContent'];
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: spread, alignItems: 'center', minHeight: 48 }}>
      {children}
    </div>
  );
}

/** The button kinds and colourings side by side; only the floating buttons report a press. */
export function ButtonBasicRoute() {
  // The raised PRIMARY button in the first row has no `sx`, so it shows the theme's own colours.
  // The disabled button sets its colours under `&.Mui-disabled` because the library's disabled
  // style would override a plain fill, and it needs no handler because a disabled button fires no
  // click. The text buttons need both `disableRipple` and `flat`: one removes the press ripple,
  // the other the hover fill. The white floating button passes a dark `ink` so that its icon
  // stands out.
  return (
    <ButtonScreen title="Basic">
      <div style={{ padding: 15 }}>
        <Row spread="space-evenly">
          <Button variant="contained" onClick={emptyHandler} sx={raised(grey[300], grey[800])}>
            NORMAL
          </Button>
          <Button variant="contained" onClick={emptyHandler}>
            PRIMARY
          </Button>
          <Button variant="contained" onClick={emptyHandler} sx={raised(PINK, WHITE)}>
            ACCENT
          </Button>
        </Row>
        <Row spread="space-evenly">
          <Button disableRipple onClick={emptyHandler} sx={flat(grey[800])}>
            NORMAL
          </Button>
          <Button disableRipple onClick={emptyHandler} sx={flat(PRIMARY)}>
            PRIMARY
          </Button>
          <Button disableRipple onClick={emptyHandler} sx={flat(ACCENT)}>
            ACCENT
          </Button>
        </Row>
        <Row spread="space-evenly">
          <Button
            variant="contained"
            disabled
            sx={{ '&.Mui-disabled': { background: grey[300], color: grey[400] } }}
          >
            NORMAL
          </Button>
          <Button variant="contained" onClick={emptyHandler} sx={raised(WHITE, PRIMARY)}>
            PRIMARY
          </Button>
          <Button variant="contained" onClick={emptyHandler} sx={raised(WHITE, ACCENT)}>
            ACCENT
          </Button>
        </Row>
        <Divider />
        <Row spread="space-around">
          <IconButton aria-label="phone paused" onClick={emptyHandler}>
            <PhonePaused />
          </IconButton>
          <IconButton aria-label="people" onClick={emptyHandler} sx={{ color: PRIMARY }}>
            <People />
          </IconButton>
          <IconButton aria-label="mic" onClick={emptyHandler} sx={{ color: ACCENT }}>
            <Mic />
          </IconButton>
        </Row>
        <Divider />
        <Row spread="space-around">
          <ColorFab
            label="mic"
            color={WHITE}
            ink={TEXT_PRIMARY}
            onClick={printClicked}
            elevation={3}
          >
            <Mic />
          </ColorFab>
          <ColorFab label="add" color={PRIMARY} onClick={printClicked} elevation={3}>
            <Add />
          </ColorFab>
          <ColorFab label="create" color={ACCENT} onClick={printClicked} elevation={3}>
            <Create />
          </ColorFab>
        </Row>
      </div>
    </ButtonScreen>
  );
}
