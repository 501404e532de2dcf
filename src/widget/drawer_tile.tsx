import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { OwnTaps, TapRow } from './tile_parts';

interface DrawerTileProps {
  /** The leading icon; the title starts at the icon's place when absent. */
  icon?: ReactNode;
  /** The width of the icon's slot, before a 16 gap; 40 unless given. */
  leadingWidth?: number;
  /** The colour of the leading icon. */
  iconColor?: string;
  title: string;
  /** The title's text style. */
  titleStyle: CSSProperties;
  /** Drawn at the end of the row (a counter, a badge, a chevron). */
  trailing?: ReactNode;
  /** A control of the row's own at its end (a `TileSwitch`), in place of `trailing`. */
  control?: ReactNode;
  /** 48 high instead of 56. */
  dense?: boolean;
  /** A height of its own, instead of 56 or 48. */
  height?: number;
  /** The tap handler; the row still shows a ripple when it does nothing. */
  onClick?: () => void;
}

/** A one-line row of a drawer: leading icon, title, trailing view, the whole row one tap target. */
export function DrawerTile({
  icon,
  leadingWidth = 40,
  iconColor,
  title,
  titleStyle,
  trailing,
  control,
  dense = false,
  height,
  onClick,
}: DrawerTileProps) {
  const box = { width: '100%', height: height ?? (dense ? 48 : 56), flex: 'none' };
  const content = (
    <>
      {icon != null && (
        <span
          style={{
            width: leadingWidth,
            marginRight: 16,
            display: 'flex',
            alignItems: 'center',
            color: iconColor,
            flex: 'none',
          }}
        >
          {icon}
        </span>
      )}
      <span
        style={{
          ...titleStyle,
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      {(trailing ?? control) != null && (
        <span style={{ display: 'flex', alignItems: 'center', marginLeft: 8, flex: 'none' }}>
          {trailing ?? <OwnTaps>{control}</OwnTaps>}
        </span>
      )}
    </>
  );
  if (control != null) {
    return (
      <TapRow
        onClick={onClick}
        label={title}
        style={{ ...box, display: 'flex', alignItems: 'center', padding: '0 16px' }}
      >
        {content}
      </TapRow>
    );
  }
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={onClick}
      sx={{ ...box, px: '16px', justifyContent: 'flex-start' }}
    >
      {content}
    </ButtonBase>
  );
}

interface TileSwitchProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  /** Accessible name. */
  label: string;
  /** The thumb's colour when on; the track takes it at half opacity. */
  activeColor: string;
  /** The thumb's colour when off. */
  inactiveThumbColor: string;
}

/** A switch at the end of a row (a `DrawerTile`'s `control`); a press on it is its own. */
export function TileSwitch({
  checked,
  onChange,
  label,
  activeColor,
  inactiveThumbColor,
}: TileSwitchProps) {
  return (
    <Switch
      checked={checked}
      onChange={(_, value) => onChange(value)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-switchBase': { color: inactiveThumbColor },
        '& .MuiSwitch-switchBase.Mui-checked': { color: activeColor },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
          backgroundColor: activeColor,
        },
      }}
    />
  );
}
