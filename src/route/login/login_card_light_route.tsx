/*
 * Lays out a sign-in form from shared widgets, with text styles taken from the theme and sizes
 * fixed in pixels. The fields get labels and styles but no value or change handler, so this
 * component holds none of the typed text. The button stands outside the padded column, which lets
 * it run to the page's edges while the card stays inset.
 */
import { useReducer } from 'react';
import Checkbox from '@mui/material/Checkbox';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { GREY_20, GREY_5, PRIMARY_LIGHT, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap, StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { OwnTaps, TapRow } from '../../widget/tile_parts';
import { UnderlineTextField } from '../../widget/underline_text_field';
import { emptyHandler } from '../../utils/shared_handlers';

/** A sign-in card on light grey with a keep-signed-in row, over a full-width SIGNIN button. */
export function LoginCardLightRoute() {
  const theme = useTheme();
  // The row's tap rebuilds the page and changes nothing: the box stays unticked.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One caption style shared by both fields, so their labels cannot drift apart.
  const label = MyText.caption(theme);
  // The column aligns its children to the start, so the card needs alignSelf stretch or it would
  // shrink to its content. Its sx sizes are strings because MUI multiplies bare numbers there by
  // the theme's spacing: p: 15 would be 120px at the default 8px. Column and card padding add up,
  // setting the fields 15 + 15 = 30px in from the column's outer edge. The checkbox has its own
  // aria-label because the visible text is a plain span, not tied to the input.
  return (
    <StatusBarPage background={GREY_5} statusBar={WHITE}>
      <div
        style={{
          flex: 1,
          padding: 15,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <FlexGap />
        <h1 style={{ ...MyText.title(theme), color: PRIMARY_LIGHT, fontWeight: 700, margin: 0 }}>
          Sign in
        </h1>
        <Gap height={10} rigid />
        <div style={{ width: 40, height: 4, background: PRIMARY_LIGHT, flex: 'none' }} />
        <Gap height={25} rigid />
        <Paper
          elevation={1}
          sx={{
            borderRadius: '4px',
            overflow: 'hidden',
            p: '15px',
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Gap height={25} rigid />
          <UnderlineTextField fullWidth label="USERNAME" labelStyle={label} />
          <Gap height={25} rigid />
          <UnderlineTextField fullWidth label="PASSWORD" type="password" labelStyle={label} />
          <Gap height={5} rigid />
          <TapRow
            onClick={rebuild}
            label="Keep me Signed in"
            style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}
          >
            <OwnTaps>
              <Checkbox
                checked={false}
                onChange={emptyHandler}
                slotProps={{ input: { 'aria-label': 'Keep me Signed in' } }}
              />
            </OwnTaps>
            <span style={{ ...MyText.body2(theme), color: PRIMARY_LIGHT }}>Keep me Signed in</span>
          </TapRow>
          <Gap height={5} rigid />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <TextButton color={GREY_20}>Forgot Password?</TextButton>
          </div>
        </Paper>
        <FlexGap />
      </div>
      <RaisedButton
        fullWidth
        height={55}
        elevation={0}
        background={PRIMARY_LIGHT}
        color={WHITE}
        textStyle={MyText.subhead(theme)}
      >
        SIGNIN
      </RaisedButton>
    </StatusBarPage>
  );
}
