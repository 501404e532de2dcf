import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { GREY_20, GREY_40, GREY_5, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { CameraButton, HintRow, SignUpCard } from './parts/sign_up_card';

const HINTS = ['Email', 'Username', 'Password', 'Confirm Password', 'Full Name'];
const BUTTON_HEIGHT = 45;
const BUTTON_BOTTOM = 20;

/** Five one-row cards over a darkened photograph, under a "CREATE ACCOUNT" button that stays put. */
export function FormSignUpCardStackRoute() {
  const theme = useTheme();
  useStatusBarColor(GREY_20);
  return (
    <Scaffold backgroundColor={GREY_5}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <img
          src={Img.get('image_14.jpg')}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)' }} />
        <div data-form-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div
            style={{
              padding: '20px 25px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ height: 30 }} />
            <CameraButton size={80} iconColor={GREY_40} />
            <div style={{ height: 25 }} />
            {HINTS.map((hint, i) => (
              <SignUpCard key={hint} style={{ marginTop: i > 0 ? '15px' : 0 }}>
                {[<HintRow key={hint} hint={hint} height={45} hintStyle={MyText.body1(theme)} />]}
              </SignUpCard>
            ))}
            {/* Room for the last card to scroll clear of the button. */}
            <div style={{ height: BUTTON_HEIGHT + BUTTON_BOTTOM, flex: 'none' }} />
          </div>
        </div>
        <div style={{ position: 'absolute', left: 25, right: 25, bottom: BUTTON_BOTTOM }}>
          <RaisedButton
            fullWidth
            height={BUTTON_HEIGHT}
            elevation={1}
            background="#FF5722"
            color={WHITE}
            textStyle={MyText.body2(theme)}
          >
            CREATE ACCOUNT
          </RaisedButton>
        </div>
      </div>
    </Scaffold>
  );
}
