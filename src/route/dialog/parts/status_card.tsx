/*
 * Draws a status card and the page that opens one, leaving colours, icon and wording to the
 * caller's StatusLook. The page doesn't know which card it shows: it passes its navigator to the
 * open callback, both from the button and from a timeout after a second. The callback is expected
 * to show the card as a dialog on that navigator, since the card's own button pops it before
 * showing a toast.
 */
import type { ComponentType } from 'react';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTimeout } from '../../../platform/base/lifetime';
import { useNavigator, type Navigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { MyToast } from '../../../utils/my_toast';
import { GREY_60, WHITE } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { DialogCard } from '../../../widget/dialog_card';
import { MyText } from '../../../widget/my_text';
import { AUTO_OPEN_MS, Centred } from './dialog_screen_parts';

/** What tells the status cards apart. */
export interface StatusLook {
  /**
   * Fills the block behind the icon and the headline. Both are white, so a pale colour here would
   * hide them.
   */
  header: string;
  /**
   * A component rather than a finished element, so that the card can set its size of 80 and its
   * colour.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Also passed to DialogCard as its label.
   */
  headline: string;
  /**
   * Serves as the button's text and as part of the toast: "Continue" would give "Continue
   * clicked".
   */
  button: string;
  /**
   * Repeated for the hover state, so that the button keeps its colour under the pointer.
   */
  buttonColor: string;
  /** Whether the button is raised; flat unless set. */
  raised?: boolean;
}

/** A status card: a coloured header with a big icon and a headline, a sentence and a button. */
export function StatusCard({ look }: { look: StatusLook }) {
  const theme = useTheme();
  const nav = useNavigator();
  // The capital letter matters: JSX takes a plain lower-case name for an HTML tag.
  const Icon = look.icon;
  // The card is told to close before the toast is shown, so the message doesn't depend on the
  // dialog staying open.
  const onButton = () => {
    nav.pop();
    MyToast.show(`${look.button} clicked`);
  };
  return (
    <DialogCard label={look.headline} width={300}>
      <div
        style={{
          background: look.header,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Icon sx={{ fontSize: 80, color: WHITE }} />
        <span style={{ ...MyText.title(theme), color: WHITE, marginTop: 10 }}>{look.headline}</span>
      </div>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ ...MyText.subhead(theme), color: GREY_60, textAlign: 'center' }}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit.
        </span>
        <Button
          variant="contained"
          disableElevation={!look.raised}
          onClick={onButton}
          sx={{
            mt: '20px',
            px: '30px',
            borderRadius: '20px',
            background: look.buttonColor,
            color: WHITE,
            '&:hover': { background: look.buttonColor },
          }}
        >
          {look.button}
        </Button>
      </div>
    </DialogCard>
  );
}

interface StatusCardScreenProps {
  title: string;
  /** Opens the screen's own card. */
  open: (nav: Navigator) => void;
}

/** A white page with one extended "SHOW DIALOG" button; its card also opens after a second. */
export function StatusCardScreen({ title, open }: StatusCardScreenProps) {
  const nav = useNavigator();
  // Runs the same callback as the button, without a tap.
  useTimeout(() => open(nav), AUTO_OPEN_MS);
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar(title)}>
      <Centred>
        <Fab
          variant="extended"
          color="secondary"
          onClick={() => open(nav)}
          sx={{ boxShadow: 1, gap: '8px' }}
        >
          <OpenInBrowser />
          SHOW DIALOG
        </Fab>
      </Centred>
    </Scaffold>
  );
}
