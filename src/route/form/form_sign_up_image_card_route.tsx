import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { Gap } from '../../widget/gap';
import { PageBackdrop, StatusBarPage } from '../../widget/status_bar_page';
import { DEEP_ORANGE, GREY_10, GREY_20, GREY_40, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { emptyHandler } from '../../utils/shared_handlers';
import { CameraButton, HintRow, SignInLine, SignUpCard } from './parts/sign_up_card';

/** Two cards of empty fields over a photograph, the second ending in a "CREATE ACCOUNT" strip. */
export function FormSignUpImageCardRoute() {
  const theme = useTheme();
  const hint = MyText.subhead(theme);
  return (
    <StatusBarPage
      background={GREY_10}
      statusBar={GREY_40}
      backdrop={<PageBackdrop src={Img.get('image_4.jpg')} />}
      style={{ padding: '20px 25px', alignItems: 'center' }}
    >
      <Gap height={25} rigid />
      <CameraButton size={90} iconColor={GREY_20} />
      <Gap height={25} rigid />
      <SignUpCard>
        {['Email', 'Username', 'Password'].map((h) => (
          <HintRow key={h} hint={h} height={50} hintStyle={hint} />
        ))}
      </SignUpCard>
      <Gap height={25} rigid />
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
      <Gap height={25} rigid />
      <SignInLine color={GREY_20} linkColor="#81C784" />
    </StatusBarPage>
  );
}
