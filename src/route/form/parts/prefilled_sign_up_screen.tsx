import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { FORM_SAMPLE } from '../../../data/sample_app';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { MoreAction } from '../../../widget/app_bar_actions';
import { APP_BAR_HEIGHT, AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { WHITE } from '../../../widget/colors';
import { MaskedTextField } from '../../../widget/masked_text_field';
import { MyText } from '../../../widget/my_text';
import { RaisedButton } from '../../../widget/raised_button';
import { PageBackdrop, StatusBarPage } from '../../../widget/status_bar_page';
import { emptyHandler } from '../../../utils/shared_handlers';
import { BoxInput, FieldBox } from './field_box';

const fullName = `${FORM_SAMPLE.firstName} ${FORM_SAMPLE.lastName}`;
/** What the seven fields hold at every opening. */
export const PREFILLED_SIGN_UP = {
  fullName,
  userName: fullName.toLowerCase().replace(' ', '.'),
  password: 'quillmed',
  email: `${fullName.toLowerCase().replace(' ', '.')}@example.com`,
  age: '29 y.o',
  gender: 'Male',
  country: FORM_SAMPLE.country,
} as const;

/** How one of the three looks draws its page, boxes and button. */
export interface PrefilledSignUpLook {
  /** A page colour (with a normal bar of `barColor`), or a photograph under a tint. */
  background:
    { color: string; barColor: string } | { image: string; tint: string; statusBar: string };
  /** The boxes' fill, if any. */
  boxFill?: string;
  /** The boxes' outline, as `1.5px #CCCCCC`, if any. */
  boxOutline?: string;
  boxRadius: number;
  /** The height of every box and of the button. */
  boxHeight: number;
  buttonFill: string;
  buttonLabel: string;
}

/** The room between the box's edge and its text. */
const BOX_INSET = 10;

function Box({ look, children }: { look: PrefilledSignUpLook; children: ReactNode }) {
  return (
    <FieldBox
      background={look.boxFill ?? 'transparent'}
      outline={look.boxOutline}
      height={look.boxHeight}
      inset={BOX_INSET}
      radius={look.boxRadius}
    >
      {children}
    </FieldBox>
  );
}

function Form({ look, topGap }: { look: PrefilledSignUpLook; topGap: number }) {
  const theme = useTheme();
  const text: CSSProperties = { ...MyText.subhead(theme), color: WHITE };
  const v = PREFILLED_SIGN_UP;
  const plain = (label: string, value: string, arrow = false) => (
    <Box look={look}>
      <BoxInput
        defaultValue={value}
        textStyle={text}
        cursorColor={WHITE}
        inputProps={{ 'aria-label': label }}
      />
      {arrow && <ArrowDropDown aria-hidden sx={{ color: WHITE, flex: 'none' }} />}
    </Box>
  );
  return (
    <div style={{ padding: 25, display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div style={{ height: topGap, marginBottom: -20 }} />
      {plain('Full name', v.fullName)}
      {plain('User name', v.userName)}
      <Box look={look}>
        <MaskedTextField
          mask="*"
          defaultValue={v.password}
          inputProps={{ 'aria-label': 'Password' }}
          sx={{
            flex: 1,
            minWidth: 0,
            '& .MuiInputBase-input': { ...text, padding: 0, height: 'auto', caretColor: WHITE },
          }}
        />
      </Box>
      {plain('Email', v.email)}
      <div style={{ display: 'flex', gap: 20 }}>
        <div style={{ flex: 4, minWidth: 0 }}>{plain('Age', v.age, true)}</div>
        <div style={{ flex: 3, minWidth: 0 }}>{plain('Gender', v.gender, true)}</div>
      </div>
      {plain('Country', v.country, true)}
      <RaisedButton
        fullWidth
        elevation={0}
        height={look.boxHeight}
        background={look.buttonFill}
        color={look.buttonLabel}
        textStyle={MyText.body2(theme)}
      >
        SUBMIT
      </RaisedButton>
    </div>
  );
}

/** The bar's controls: a back arrow that closes the screen and a menu icon that opens nothing. */
function Bar({ background }: { background?: string }) {
  return (
    <AppBarRow
      background={background}
      color={WHITE}
      leading={<PopScreenButton label="back" icon={ArrowBack} />}
      actions={<MoreAction onClick={emptyHandler} />}
    />
  );
}

/** A sign-up form filled in with a sample account, on a dark page or over a tinted photograph. */
export function PrefilledSignUpScreen({ look }: { look: PrefilledSignUpLook }) {
  const bg = look.background;
  if ('color' in bg) {
    return (
      <Scaffold backgroundColor={bg.color} appBar={<Bar background={bg.barColor} />}>
        <Form look={look} topGap={5} />
      </Scaffold>
    );
  }
  return <PhotoSignUp look={look} image={bg.image} tint={bg.tint} statusBar={bg.statusBar} />;
}

function PhotoSignUp({
  look,
  image,
  tint,
  statusBar,
}: {
  look: PrefilledSignUpLook;
  image: string;
  tint: string;
  statusBar: string;
}) {
  return (
    <StatusBarPage
      background={statusBar}
      backdrop={<PageBackdrop src={Img.get(image)} tint={tint} />}
      overlay={
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: APP_BAR_HEIGHT }}>
          <Bar />
        </div>
      }
    >
      <Form look={look} topGap={70} />
    </StatusBarPage>
  );
}
