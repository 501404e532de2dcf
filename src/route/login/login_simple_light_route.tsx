/*
 * Draws a sign-in page whose children line up at the start edge instead of the centre. Fixed gaps
 * separate neighbouring items, and FlexGap divides the greeting from the fields and buttons. The
 * page keeps no state of its own and takes just its text styles from the theme.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { blueGrey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap, StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { UnderlineTextField } from '../../widget/underline_text_field';

/**
 * Shared by the password link, the login button and the sign-up link, so one edit recolours all
 * three.
 */
const PURPLE_ACCENT = '#D500F9';

/** A white sign-in page: the logo and a greeting at the top, the fields and buttons below. */
export function LoginSimpleLightRoute() {
  const theme = useTheme();
  // The column starts its children at the left, so the password link needs a wrapper of its own:
  // alignSelf stretches that wrapper to the full width and justifyContent moves the link to its
  // far end.
  return (
    <StatusBarPage background={WHITE} style={{ padding: 30, alignItems: 'flex-start' }}>
      <Gap height={30} rigid />
      <img src={Img.get('logo_small.png')} alt="" style={{ width: 80, height: 80 }} />
      <Gap height={15} rigid />
      <h1 style={{ ...MyText.title(theme), color: blueGrey[800], fontWeight: 700, margin: 0 }}>
        Welcome Back,
      </h1>
      <Gap height={5} rigid />
      <span style={{ ...MyText.subhead(theme), color: blueGrey[300], fontWeight: 700 }}>
        Sign in to continue
      </span>
      <FlexGap />
      <UnderlineTextField fullWidth label="Email" />
      <Gap height={25} rigid />
      <UnderlineTextField fullWidth label="Password" type="password" />
      <Gap height={5} rigid />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
        <TextButton color={PURPLE_ACCENT}>Forgot Password?</TextButton>
      </div>
      <RaisedButton fullWidth elevation={0} background={PURPLE_ACCENT} color={WHITE}>
        Login
      </RaisedButton>
      <TextButton fullWidth color={PURPLE_ACCENT}>
        New user? Sign Up
      </TextButton>
    </StatusBarPage>
  );
}
