/*
 * Shows a consent page whose dialog is a sheet of long terms text, with a header above it and two
 * closing buttons below. The exported route draws nothing itself: it hands ConsentScreen a title,
 * a function that builds the sheet and the inset to show it with. ConsentScreen then asks for the
 * dialog on a tap, or by itself after a second. Inside the sheet the close icon and both consent
 * buttons go through popScreen, so neither answer is recorded, and the download icon has an empty
 * handler.
 */
import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Download from '@mui/icons-material/Download';
import { useTheme } from '@mui/material/styles';
import { LONG_SAMPLE_TEXT } from '../../data/long_sample_text';
import { useKeyboardScrollable } from '../../platform/scrolling/keyboard_scrollable';
import { useNavigator } from '../../platform/navigation/navigator';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';
import { blueGrey, GREY_60, TEAL } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { WindowDialogCard } from './parts/dialog_screen_parts';
import { ConsentButtons, ConsentScreen } from './parts/consent_screen';

const TEAL_200 = '#80CBC4';
/** The sheet keeps this much of the window free at each edge. */
const TERMS_INSET = 15;

/**
 * One element serves both places, above and below the text; React elements are immutable, so it
 * can be shared. Its height is zero and only the top border is seen.
 */
const hairline = <div style={{ height: 0, borderTop: '0.5px solid rgba(0, 0, 0, 0.12)' }} />;

/** The terms sheet: a fixed header and buttons around the long text, which scrolls. */
function GdprBasicDialog() {
  const theme = useTheme();
  const nav = useNavigator();
  // Points at the box that scrolls, not at the card. That box takes the height left between the
  // header and the buttons, so those two stay in view however long the text is.
  const text = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(text, 'Terms text');
  return (
    <WindowDialogCard label="Term of Services">
      <div data-header="" style={{ display: 'flex', alignItems: 'center', padding: '10px 15px' }}>
        <div style={{ flex: 1 }}>
          <div
            style={{
              ...MyText.title(theme),
              fontFamily: 'serif',
              fontWeight: 700,
              color: TEAL,
            }}
          >
            Term of Services
          </div>
          <div
            style={{ ...MyText.caption(theme), fontFamily: 'serif', color: TEAL_200, marginTop: 2 }}
          >
            last update January 2018
          </div>
        </div>
        <IconButton aria-label="download" onClick={emptyHandler} sx={{ color: GREY_60 }}>
          <Download />
        </IconButton>
        <IconButton aria-label="close" onClick={() => popScreen(nav)} sx={{ color: GREY_60 }}>
          <Close />
        </IconButton>
      </div>
      {hairline}
      <div ref={text} data-terms-text="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <p
          style={{
            ...MyText.body1(theme),
            fontFamily: 'serif',
            color: blueGrey[800],
            textAlign: 'justify',
            whiteSpace: 'pre-line',
            margin: 0,
            padding: 15,
          }}
        >
          {LONG_SAMPLE_TEXT}
        </p>
      </div>
      {hairline}
      <ConsentButtons color={TEAL} />
    </WindowDialogCard>
  );
}

export function DialogTermOfServicesRoute() {
  return (
    <ConsentScreen
      title="Term of Services"
      dialog={() => <GdprBasicDialog />}
      inset={TERMS_INSET}
    />
  );
}
