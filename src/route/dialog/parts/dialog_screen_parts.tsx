import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import { useDialogLabelId } from '../../../platform/overlays/dialog_label';
import { useNavigator } from '../../../platform/navigation/navigator';
import { emptyHandler, popScreen } from '../../../utils/shared_handlers';
import { SettingsMenuAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { GREY_40, GREY_60, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** How long a screen waits before it opens its dialog by itself. */
export const AUTO_OPEN_MS = 1000;

/**
 * The white bar of several dialog screens: grey icons and title, a menu icon that leaves the
 * screen and a "Settings" overflow menu whose choice does nothing.
 */
export function WhiteSettingsBar({ title }: { title?: string }) {
  return (
    <AppBarRow
      background={WHITE}
      color={GREY_60}
      title={title}
      titleSpacing={0}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      actions={<SettingsMenuAction onSelected={emptyHandler} />}
    />
  );
}

interface OutlinedButtonColumnProps {
  /** Each button's label and what its tap does, top to bottom. */
  buttons: readonly (readonly [string, () => void])[];
}

/** Full-width outlined buttons with round ends and grey labels, centred down the page. */
export function OutlinedButtonColumn({ buttons }: OutlinedButtonColumnProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 25px',
        background: WHITE,
      }}
    >
      {buttons.map(([label, onTap]) => (
        <Button
          key={label}
          variant="outlined"
          onClick={onTap}
          sx={{
            my: '5px',
            p: '13px',
            lineHeight: '20px',
            borderRadius: '20px',
            border: `2px solid ${GREY_40}`,
            color: GREY_40,
            '&:hover': { border: `2px solid ${GREY_40}` },
          }}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}

/** A page whose one child sits in its centre. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

/** A dialog's white card filling the room the dialog leaves it, its parts stacked top to bottom. */
export function WindowDialogCard({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      id={useDialogLabelId()}
      aria-label={label}
      style={{
        width: '100%',
        height: '100%',
        background: WHITE,
        borderRadius: 4,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: theme.shadows[24],
      }}
    >
      {children}
    </div>
  );
}

/** A dialog's text buttons at its end, each as label and colour; each only closes the dialog. */
export function ClosingButtons({ buttons }: { buttons: readonly (readonly [string, string])[] }) {
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8, gap: 8 }}>
      {buttons.map(([label, color]) => (
        <Button
          key={label}
          disableRipple
          onClick={() => popScreen(nav)}
          sx={{ color, '&:hover': { background: 'transparent' } }}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}

/** A borderless field named `label`, hinting "`label` ..."; Enter breaks no line and sends nothing. */
export function WriteField({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <InputBase
      fullWidth
      placeholder={`${label} ...`}
      inputProps={{ 'aria-label': label, enterKeyHint: 'enter' }}
      sx={MyText.subhead(theme)}
    />
  );
}
