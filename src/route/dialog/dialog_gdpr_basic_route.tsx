/*
 * Shows the shared consent screen and hands it a function that builds a privacy notice. The notice
 * is a card with a coloured title bar, a paragraph and the shared consent buttons.
 */
import { useTheme } from '@mui/material/styles';
import { GREY_60, WHITE } from '../../widget/colors';
import { DialogCard } from '../../widget/dialog_card';
import { MyText } from '../../widget/my_text';
import { ConsentButtons, ConsentScreen } from './parts/consent_screen';

/**
 * Used for both the title bar and the buttons, so changing it here keeps them matched.
 */
const CYAN_700 = '#0097A7';

function GdprBasicDialog() {
  const theme = useTheme();
  // The title bar is part of the card's content, which is why the card is given a label and no
  // title.
  return (
    <DialogCard label="Privacy & Policy" width={320}>
      <div
        data-header=""
        style={{ height: 50, background: CYAN_700, display: 'flex', alignItems: 'center' }}
      >
        <span style={{ ...MyText.title(theme), color: WHITE, paddingLeft: 15 }}>
          Privacy & Policy
        </span>
      </div>
      <p style={{ ...MyText.body1(theme), color: GREY_60, margin: 0, padding: '15px 15px 0' }}>
        By using this App, you agree to the Terms-Conditions Cookies-Policy and Privacy-Policy and
        consent to having your personal data, behavior transferred and processed outside EU.
      </p>
      <ConsentButtons color={CYAN_700} />
    </DialogCard>
  );
}

export function DialogGDPRBasicRoute() {
  // The dialog is passed as a function, so its element is created when ConsentScreen calls it.
  return <ConsentScreen title="GDPR Basic" dialog={() => <GdprBasicDialog />} />;
}
