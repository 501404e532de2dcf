import { Fragment, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { useTheme } from '@mui/material/styles';
import { GREY_40, WHITE } from '../../../widget/colors';
import { MyText, type TextStyle } from '../../../widget/my_text';
import { emptyHandler } from '../../../utils/shared_handlers';
import { BoxInput } from './field_box';

/** The room between a row's edge and its text. */
const ROW_INSET = 15;

interface HintRowProps {
  hint: string;
  height: number;
  hintStyle: TextStyle;
  /** A grey drop-down arrow at the end: a picture only. */
  arrow?: boolean;
}

/** One empty field of a card: its hint until something is typed; passwords show bullets. */
export function HintRow({ hint, height, hintStyle, arrow }: HintRowProps) {
  const theme = useTheme();
  const secret = hint === 'Password' || hint === 'Confirm Password';
  return (
    <div
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${ROW_INSET}px`,
      }}
    >
      <BoxInput
        placeholder={hint}
        type={secret ? 'password' : 'text'}
        hintColor={GREY_40}
        hintStyle={hintStyle}
        textStyle={MyText.subhead(theme)}
        inputProps={{ 'aria-label': hint }}
      />
      {arrow && <ArrowDropDown aria-hidden sx={{ color: GREY_40, flex: 'none' }} />}
    </div>
  );
}

/** A white card of rows with a hairline between each two, no margin around it. */
export function SignUpCard({ children, style }: { children: ReactNode[]; style?: CSSProperties }) {
  return (
    <Paper elevation={1} sx={{ borderRadius: '2px', overflow: 'hidden', width: '100%', ...style }}>
      {children.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <div
              role="separator"
              style={{ height: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }}
            />
          )}
          {row}
        </Fragment>
      ))}
    </Paper>
  );
}

/** "Already have an account? Sign In", centred; neither part reacts to a tap. */
export function SignInLine({ color, linkColor }: { color: string; linkColor: string }) {
  const theme = useTheme();
  const text = MyText.subhead(theme);
  return (
    <p style={{ margin: 0, textAlign: 'center', width: '100%' }}>
      <span style={{ ...text, color }}>{'Already have an account? '}</span>
      <span style={{ ...text, color: linkColor, fontWeight: 700 }}>Sign In</span>
    </p>
  );
}

/** A white circular button with a camera: it does nothing. */
export function CameraButton({ size, iconColor }: { size: number; iconColor: string }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="camera"
      onClick={emptyHandler}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: WHITE,
        boxShadow: theme.shadows[1],
        flex: 'none',
      }}
    >
      <PhotoCamera sx={{ fontSize: 30, color: iconColor }} />
    </ButtonBase>
  );
}
