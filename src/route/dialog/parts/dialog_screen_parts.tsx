import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import MenuIcon from '@mui/icons-material/Menu';
import { emptyHandler } from '../../../utils/shared_handlers';
import { SettingsMenuAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { GREY_40, GREY_60, WHITE } from '../../../widget/colors';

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
