/*
 * Places a logo, two fields and the buttons between two FlexGaps on a dark page. It reads no theme
 * itself: the colours are passed straight to the widgets.
 */
import { Img } from '../../data/img';
import { BLACK, blueGrey, GREEN_300, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap, StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { TintedImage } from '../../widget/tinted_image';
import { UnderlineTextField } from '../../widget/underline_text_field';

/**
 * Sets textColor too, since typed text has to stand out against the dark page.
 */
const fieldColors = {
  textColor: WHITE,
  labelColor: blueGrey[400],
  underlineColor: blueGrey[400],
} as const;

/** A dark blue-grey sign-in page around a green logo. */
export function LoginSimpleDarkRoute() {
  // The page centres its children, so the row around the forgotten-password button must stretch to
  // full width; otherwise it would shrink to the button and flex-end would have no room to push it
  // right. The login button's radius of 20 is half its height of 40, which gives it fully rounded
  // ends.
  return (
    <StatusBarPage background={blueGrey[900]} style={{ padding: 30, alignItems: 'center' }}>
      <FlexGap />
      <TintedImage
        src={Img.get('logo_small_round.png')}
        size={80}
        color={GREEN_300}
        label="Galvora logo"
      />
      <Gap height={15} rigid />
      <UnderlineTextField fullWidth label="Email" {...fieldColors} />
      <Gap height={25} rigid />
      <UnderlineTextField fullWidth label="Password" type="password" {...fieldColors} />
      <Gap height={5} rigid />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
        <TextButton color={blueGrey[400]}>Forgot Password?</TextButton>
      </div>
      <RaisedButton fullWidth height={40} radius={20} background={GREEN_300} color={BLACK}>
        Login
      </RaisedButton>
      <TextButton fullWidth color={GREEN_300}>
        New user? Sign Up
      </TextButton>
      <FlexGap />
    </StatusBarPage>
  );
}
