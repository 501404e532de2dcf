import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { SizeTransition } from '../../../platform/animation/size_transition';
import { WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import type { BannerState } from './banner_state';

/** A banner's text button: the theme's button text in `color`, with no overlay on press. */
export function BannerButton({
  color,
  onClick,
  children,
}: {
  color: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button
      variant="text"
      disableRipple
      onClick={onClick}
      sx={{
        color,
        minWidth: 64,
        px: '8px',
        '&:hover': { background: 'transparent' },
      }}
    >
      {children}
    </Button>
  );
}

interface BannerFrameProps {
  state: BannerState;
  /** The card's colour; white unless given. */
  color?: string;
  /** A hairline above the card, in this colour; none unless given. */
  divider?: string;
  children: ReactNode;
}

/** The banner's card and the gap under it, growing and shrinking about its middle. */
export function BannerFrame({ state, color = WHITE, divider, children }: BannerFrameProps) {
  return (
    <SizeTransition sizeFactor={state.animationView} axisAlignment={0} style={{ flex: 'none' }}>
      <div data-banner>
        {divider && <div style={{ height: 1, background: divider }} />}
        <Paper elevation={1} square sx={{ backgroundColor: color }}>
          {children}
        </Paper>
        <Gap height={5} />
      </div>
    </SizeTransition>
  );
}

/** A leading icon of a banner's message, 35 in size, with a 15 gap after it. */
export function BannerIcon({ icon: Icon, color }: { icon: SvgIconComponent; color: string }) {
  return (
    <>
      <Icon sx={{ fontSize: 35, color, flex: 'none' }} />
      <Gap width={15} rigid />
    </>
  );
}

interface LargeBannerProps {
  state: BannerState;
  /** What comes before the message: an icon and its gap. */
  leading?: ReactNode;
  /** The message; `\n` breaks the line. */
  text: string;
  textColor: string;
  /** The labels of the text buttons at the end of the card; each one folds the banner away. */
  buttons: string[];
  buttonColor: string;
  color?: string;
  divider?: string;
}

/** A message over a row of text buttons at the card's end. */
export function LargeBanner({
  state,
  leading,
  text,
  textColor,
  buttons,
  buttonColor,
  color,
  divider,
}: LargeBannerProps) {
  const theme = useTheme();
  return (
    <BannerFrame state={state} color={color} divider={divider}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 4px' }}>
        {leading}
        <div style={{ ...MyText.body1(theme), color: textColor, whiteSpace: 'pre-line' }}>
          {text}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        {buttons.map((label) => (
          <BannerButton key={label} color={buttonColor} onClick={() => state.togglePanel()}>
            {label}
          </BannerButton>
        ))}
      </div>
    </BannerFrame>
  );
}

interface SmallBannerProps {
  state: BannerState;
  text: string;
  color: string;
  /** The one button at the row's end. */
  button: ReactNode;
}

/** One low row: the message in white and a button at the end. */
export function SmallBanner({ state, text, color, button }: SmallBannerProps) {
  const theme = useTheme();
  return (
    <BannerFrame state={state} color={color}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 8px 4px 0' }}>
        <Gap width={5} rigid />
        <div style={{ ...MyText.subhead(theme), color: WHITE, paddingLeft: 10 }}>{text}</div>
        <div style={{ flex: 1 }} />
        {button}
      </div>
    </BannerFrame>
  );
}
