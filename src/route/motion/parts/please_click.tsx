/*
 * Fills its parent's height and centres `text` in it, in the display1 style unless `large` is
 * false. A newline in `text` starts a new line because of pre-line.
 */
import { useTheme } from '@mui/material/styles';
import { GREY_40 } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** The centred two-line hint of the motion screens. */
export function PleaseClick({ text, large = true }: { text: string; large?: boolean }) {
  const theme = useTheme();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...(large ? MyText.display1(theme) : MyText.headline(theme)),
        color: GREY_40,
      }}
    >
      {text}
    </div>
  );
}
