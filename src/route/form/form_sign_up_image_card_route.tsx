import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { DEEP_ORANGE, GREY_10, GREY_20, GREY_40, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { emptyHandler } from '../../utils/shared_handlers';
import { CameraButton, HintRow, SignInLine, SignUpCard } from './parts/sign_up_card';

/** Two cards of empty fields over a photograph, the second ending in a "CREATE ACCOUNT" strip. */
export function FormSignUpImageCardRoute() {
  const theme = useTheme();
  const hint = MyText.subhead(theme);
  useStatusBarColor(GREY_40);
  return (
    <Scaffold backgroundColor={GREY_10}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <img
          src={Img.get('image_4.jpg')}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div
            style={{
              padding: '20px 25px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ height: 25 }} />
            <CameraButton size={90} iconColor={GREY_20} />
            <div style={{ height: 25 }} />
            <SignUpCard>
              {['Email', 'Username', 'Password'].map((h) => (
                <HintRow key={h} hint={h} height={50} hintStyle={hint} />
              ))}
            </SignUpCard>
            <div style={{ height: 25 }} />
            <SignUpCard>
              <HintRow hint="Full Name" height={50} hintStyle={hint} />
              <HintRow hint="Location" height={50} hintStyle={hint} />
              <ButtonBase
                onClick={emptyHandler}
                sx={{
                  ...MyText.body2(theme),
                  width: '100%',
                  height: 50,
                  background: DEEP_ORANGE,
                  color: WHITE,
                  '& .MuiTouchRipple-child': { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
                  '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
                }}
              >
                CREATE ACCOUNT
              </ButtonBase>
            </SignUpCard>
            <div style={{ height: 25 }} />
            <SignInLine color={GREY_20} linkColor="#81C784" />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
