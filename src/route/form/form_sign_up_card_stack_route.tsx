import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { DEEP_ORANGE, GREY_20, GREY_40, GREY_5, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { PageBackdrop, StatusBarPage } from '../../widget/status_bar_page';
import { CameraButton, HintRow, SignUpCard } from './parts/sign_up_card';

const HINTS = ['Email', 'Username', 'Password', 'Confirm Password', 'Full Name'];
const BUTTON_HEIGHT = 45;
const BUTTON_BOTTOM = 20;

/** Five one-row cards over a darkened photograph, under a "CREATE ACCOUNT" button that stays put. */
export function FormSignUpCardStackRoute() {
  const theme = useTheme();
  return (
    <StatusBarPage
      background={GREY_5}
      statusBar={GREY_20}
      backdrop={<PageBackdrop src={Img.get('image_14.jpg')} tint="rgba(0, 0, 0, 0.3)" />}
      overlay={
        <div style={{ position: 'absolute', left: 25, right: 25, bottom: BUTTON_BOTTOM }}>
          <RaisedButton
            fullWidth
            height={BUTTON_HEIGHT}
            elevation={1}
            background={DEEP_ORANGE}
            color={WHITE}
            textStyle={MyText.body2(theme)}
          >
            CREATE ACCOUNT
          </RaisedButton>
        </div>
      }
      style={{ padding: '20px 25px', alignItems: 'center' }}
    >
      <Gap height={30} rigid />
      <CameraButton size={80} iconColor={GREY_40} />
      <Gap height={25} rigid />
      {HINTS.map((hint, i) => (
        <SignUpCard key={hint} style={{ marginTop: i > 0 ? '15px' : 0 }}>
          {[<HintRow key={hint} hint={hint} height={45} hintStyle={MyText.body1(theme)} />]}
        </SignUpCard>
      ))}
      {/* Room for the last card to scroll clear of the button. */}
      <Gap height={BUTTON_HEIGHT + BUTTON_BOTTOM} rigid />
    </StatusBarPage>
  );
}
