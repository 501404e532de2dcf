import type { ReactNode } from 'react';
import { useTimeout } from '../../../platform/base/lifetime';
import { useNavigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { ColorFab } from '../../../widget/color_fab';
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
        <ColorFab
          extended
          color={grey[200]}
          ink={grey[900]}
          onClick={open}
          elevation={0}
          steadyShadow
        >
          SHOW DIALOG
        </ColorFab>
      </Centred>
    </Scaffold>
  );
}
