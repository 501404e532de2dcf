/*
 * Draws a page of sample Material buttons in two halves, plain and then with a leading icon.
 * Render helpers inside the component take an icon flag and are called with false and then true,
 * so a change to a helper shows in both halves. The buttons share one label style and one click
 * handler, and the route keeps no state of its own.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { emptyHandler } from '../../utils/shared_handlers';
import { GREY_40, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ButtonScreen } from './parts/button_kit';

function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <div style={{ ...MyText.subhead(theme), color: GREY_40, margin: '20px 0' }}>{children}</div>
  );
}

/** Text, contained and outlined buttons, plain and with a leading icon, on white. */
export function ButtonMaterialStyleRoute() {
  const theme = useTheme();
  // Spread first in the sx objects below, so the height, padding and colour that follow win over
  // the same keys in the text style.
  const label = MyText.button(theme);
  // With undefined the button leaves out its icon slot, so a plain label gets no gap before it.
  const icon = (withIcon: boolean): ReactNode => (withIcon ? <AddCircleOutline /> : undefined);
  // Both buttons take flex 1 and split the row evenly, while their fixed heights stay different,
  // 35 against 40 px.
  const pair = (withIcon: boolean) => (
    <div style={{ display: 'flex', width: '100%' }}>
      <Button
        onClick={emptyHandler}
        startIcon={icon(withIcon)}
        sx={{ ...label, flex: 1, height: 35, px: '20px', color: PRIMARY }}
      >
        TEXT BUTTON
      </Button>
      <Button
        variant="contained"
        onClick={emptyHandler}
        startIcon={icon(withIcon)}
        sx={{ ...label, flex: 1, height: 40, px: '20px', color: WHITE }}
      >
        CONTAINED
      </Button>
    </div>
  );
  // Having no flex value, it keeps its content width: at the left under the column's flex-start,
  // or centred by the wrapper around the icon version.
  const outlined = (withIcon: boolean) => (
    <Button
      variant="outlined"
      onClick={emptyHandler}
      startIcon={icon(withIcon)}
      sx={{ ...label, height: 40, px: '20px', color: PRIMARY }}
    >
      OUTLINED
    </Button>
  );
  return (
    <ButtonScreen title="Button Material Style" background={WHITE}>
      <div
        style={{
          padding: '15px 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Heading>Normal</Heading>
        {pair(false)}
        <Gap height={15} />
        {outlined(false)}
        <Gap height={15} />
        <Heading>With Icon</Heading>
        {pair(true)}
        <Gap height={15} />
        <div style={{ alignSelf: 'center' }}>{outlined(true)}</div>
        <Gap height={15} />
      </div>
    </ButtonScreen>
  );
}
