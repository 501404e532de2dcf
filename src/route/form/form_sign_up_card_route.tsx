import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MoreAction } from '../../widget/app_bar_actions';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { ColorFab } from '../../widget/color_fab';
import { blueGrey, DEEP_PURPLE, GREY_10, GREY_60, RED_400, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { emptyHandler, printClicked } from '../../utils/shared_handlers';
import { HintRow, SignInLine, SignUpCard } from './parts/sign_up_card';

const DEEP_PURPLE_700 = '#512DA8';

function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 10, height: 10, borderRadius: '50%', background: RED_400 }} />
      <Gap width={15} />
      <h2 style={{ ...MyText.subhead(theme), color: blueGrey[800], margin: 0 }}>{children}</h2>
    </div>
  );
}

/** An empty sign-up form on two cards under section headings, with a check-mark button. */
export function FormSignUpCardRoute() {
  const theme = useTheme();
  const hint = MyText.body1(theme);
  return (
    <Scaffold
      backgroundColor={GREY_10}
      appBar={
        <AppBarRow
          background={DEEP_PURPLE_700}
          color={WHITE}
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={
            <>
              <BarIconButton label="notifications" onClick={emptyHandler}>
                <NotificationsNone sx={{ fontSize: 24 }} />
              </BarIconButton>
              <MoreAction onClick={emptyHandler} />
            </>
          }
        />
      }
      floatingActionButton={
        <ColorFab label="done" color={DEEP_PURPLE_700} onClick={printClicked} elevation={3}>
          <Check />
        </ColorFab>
      }
    >
      <div style={{ padding: '20px 25px', display: 'flex', flexDirection: 'column' }}>
        <Gap height={5} />
        <Heading>Account Information</Heading>
        <Gap height={20} />
        <SignUpCard>
          {['Email', 'Username', 'Password'].map((h) => (
            <HintRow key={h} hint={h} height={50} hintStyle={hint} />
          ))}
        </SignUpCard>
        <Gap height={25} />
        <Heading>Profile Information</Heading>
        <Gap height={20} />
        <SignUpCard>
          <HintRow hint="Full Name" height={50} hintStyle={hint} />
          <HintRow hint="Age" height={50} hintStyle={hint} arrow />
          <HintRow hint="Gender" height={50} hintStyle={hint} arrow />
        </SignUpCard>
        <Gap height={25} />
        <SignInLine color={GREY_60} linkColor={DEEP_PURPLE} />
      </div>
    </Scaffold>
  );
}
