/*
 * Draws a sign-in page as one column: tinted logo, title and greeting above, captioned fields and
 * buttons below, with FlexGap between the two parts. The page keeps no state of its own;
 * CaptionedField receives a caption and a password flag, and the rest is fixed in the markup.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { blueGrey, GREEN_300, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap, StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { TintedImage } from '../../widget/tinted_image';
import { UnderlineTextField } from '../../widget/underline_text_field';

/**
 * Returns a fragment, so the caption and the field become separate children of the page's column.
 * There alignSelf overrides the page's centring and keeps the caption at the start edge. The span
 * is not tied to the input as a label, so the same text is also passed as its aria-label.
 */
function CaptionedField({ caption, password }: { caption: string; password?: boolean }) {
  const theme = useTheme();
  return (
    <>
      <span style={{ ...MyText.caption(theme), color: '#B0BEC5', alignSelf: 'flex-start' }}>
        {caption}
      </span>
      <UnderlineTextField
        fullWidth
        type={password ? 'password' : 'text'}
        underlineColor={blueGrey[400]}
        slotProps={{ htmlInput: { 'aria-label': caption } }}
      />
    </>
  );
}

/** A white sign-in page in green, with captions over its fields. */
export function LoginSimpleGreenRoute() {
  // The theme supplies the text styles. Colour, weight and margin are written after the spread,
  // because a later key replaces the same key from it.
  const theme = useTheme();
  return (
    <StatusBarPage background={WHITE} style={{ padding: '10px 40px', alignItems: 'center' }}>
      <Gap height={25} rigid />
      <TintedImage src={Img.get('logo_small.png')} size={80} color={GREEN_300} />
      <Gap height={5} rigid />
      <h1 style={{ ...MyText.title(theme), color: GREEN_300, fontWeight: 700, margin: 0 }}>
        Welcome to Galvora
      </h1>
      <Gap height={5} rigid />
      <span style={{ ...MyText.subhead(theme), color: blueGrey[300] }}>Sign in to continue</span>
      <FlexGap />
      <CaptionedField caption="USERNAME" />
      <Gap height={25} rigid />
      <CaptionedField caption="PASSWORD" password />
      <Gap height={25} rigid />
      <RaisedButton fullWidth height={40} radius={20} background={GREEN_300} color={WHITE}>
        <span style={{ whiteSpace: 'pre' }}>{'S I G N  I N'}</span>
      </RaisedButton>
      <TextButton fullWidth color={GREEN_300}>
        SIGN UP FOR AN ACCOUNT?
      </TextButton>
      <Gap height={20} rigid />
    </StatusBarPage>
  );
}
