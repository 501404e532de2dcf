import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import { useTimeout } from '../../../platform/base/lifetime';
import { useNavigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../../widget/colors';
import { AUTO_OPEN_MS, Centred, ClosingButtons, WhiteSettingsBar } from './dialog_screen_parts';

/** "DECLINE" and "ACCEPT": each only closes the dialog, with no press highlight. */
export function ConsentButtons({ color }: { color: string }) {
  return (
    <ClosingButtons
      buttons={[
        ['DECLINE', color],
        ['ACCEPT', color],
      ]}
    />
  );
}

interface ConsentScreenProps {
  title: string;
  /** The screen's dialog, made anew at every showing. */
  dialog: () => ReactNode;
  /** The dialog's free room at the window's edges; the toolkit's unless given. */
  inset?: number;
}

/** A white page with a flat "SHOW DIALOG" button; its dialog also opens after a second. */
export function ConsentScreen({ title, dialog, inset }: ConsentScreenProps) {
  const nav = useNavigator();
  const open = () => void nav.showDialog(dialog, { inset });
  useTimeout(open, AUTO_OPEN_MS);
  return (
    <Scaffold backgroundColor={WHITE} appBar={<WhiteSettingsBar title={title} />}>
      <Centred>
        <Fab
          variant="extended"
          onClick={open}
          sx={{
            boxShadow: 'none',
            background: grey[200],
            color: grey[900],
            '&:hover': { background: grey[200] },
            '&:active': { boxShadow: 'none' },
          }}
        >
          SHOW DIALOG
        </Fab>
      </Centred>
    </Scaffold>
  );
}
