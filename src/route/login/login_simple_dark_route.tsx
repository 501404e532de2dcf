import { Img } from '../../data/img';
import { blueGrey, BLACK, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap, StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { TintedImage } from '../../widget/tinted_image';
import { UnderlineTextField } from '../../widget/underline_text_field';

const LIGHT_GREEN = '#81C784';
const BLUE_GREY_400 = '#78909C';

const fieldColors = {
  textColor: WHITE,
  labelColor: BLUE_GREY_400,
  underlineColor: BLUE_GREY_400,
} as const;

/** A dark blue-grey sign-in page around a green logo. */
export function LoginSimpleDarkRoute() {
  return (
    <StatusBarPage background={blueGrey[900]} style={{ padding: 30, alignItems: 'center' }}>
      <FlexGap />
      <TintedImage
        src={Img.get('logo_small_round.png')}
        size={80}
        color={LIGHT_GREEN}
        label="Galvora logo"
      />
      <Gap height={15} rigid />
      <UnderlineTextField fullWidth label="Email" {...fieldColors} />
      <Gap height={25} rigid />
      <UnderlineTextField fullWidth label="Password" type="password" {...fieldColors} />
      <Gap height={5} rigid />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
        <TextButton color={BLUE_GREY_400}>Forgot Password?</TextButton>
      </div>
      <RaisedButton fullWidth height={40} radius={20} background={LIGHT_GREEN} color={BLACK}>
        Login
      </RaisedButton>
      <TextButton fullWidth color={LIGHT_GREEN}>
        New user? Sign Up
      </TextButton>
      <FlexGap />
    </StatusBarPage>
  );
}
