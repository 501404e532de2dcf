import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { emptyHandler } from '../../../utils/shared_handlers';
import { grey, PRIMARY } from '../../../widget/colors';
import { TileSwitch } from '../../../widget/drawer_tile';
import { Gap } from '../../../widget/gap';

/** The switch values of a settings page, by row title; each changes only through its own switch. */
export class SwitchValues<K extends string> {
  values: Record<K, boolean>;

  constructor(initial: Record<K, boolean>) {
    this.values = { ...initial };
    makeObservable(this, { values: observable, set: action });
  }

  set(key: K, value: boolean): void {
    this.values[key] = value;
  }
}

interface SettingRowProps {
  title: string;
  titleStyle: CSSProperties;
  /** A line under the title; kept with its blanks. */
  subtitle?: string;
  subtitleStyle?: CSSProperties;
  /** Drawn before the title. */
  leading?: ReactNode;
  /** Drawn at the end of the row (a value, a chevron, an icon); not with `switchOf`. */
  trailing?: ReactNode;
  /** The switch at the end of the row, with the values it reads and writes. */
  switchOf?: { values: SwitchValues<string>; key: string };
  /** Room around the row's content. */
  padding: CSSProperties['padding'];
  /** A hairline under the row. */
  divider?: boolean;
  /** The colour of the press highlight and ripple; the text colour's own unless given. */
  pressColor?: string;
}

const RowSwitch = observer(function RowSwitch({
  values,
  keyName,
  label,
}: {
  values: SwitchValues<string>;
  keyName: string;
  label: string;
}) {
  return (
    <TileSwitch
      checked={values.values[keyName]}
      onChange={(value) => values.set(keyName, value)}
      label={label}
      activeColor={PRIMARY}
      inactiveThumbColor={grey[500]}
    />
  );
});

/**
 * One settings row: a tap anywhere ripples across its whole width and does nothing; its switch
 * sits over the row's end, so a press on it never reaches the row.
 */
export function SettingRow({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  leading,
  trailing,
  switchOf,
  padding,
  divider,
  pressColor,
}: SettingRowProps) {
  const press = pressColor
    ? {
        '&:hover, &.Mui-focusVisible': { backgroundColor: pressColor },
        '& .MuiTouchRipple-child': { backgroundColor: pressColor },
        '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
      }
    : {};
  return (
    <div data-setting-row="" style={{ position: 'relative' }}>
      <ButtonBase
        component="div"
        onClick={emptyHandler}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          padding,
          boxSizing: 'border-box',
          ...press,
        }}
      >
        {leading}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={titleStyle}>{title}</div>
          {subtitle && <div style={{ ...subtitleStyle, whiteSpace: 'pre-wrap' }}>{subtitle}</div>}
        </div>
        {trailing}
        {/* Keeps the row's text clear of the switch laid over its end. */}
        {switchOf && <Gap width={58} rigid />}
      </ButtonBase>
      {switchOf && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            display: 'flex',
            alignItems: 'center',
            paddingRight: 5,
          }}
        >
          <RowSwitch values={switchOf.values} keyName={switchOf.key} label={title} />
        </div>
      )}
      {divider && <Divider />}
    </div>
  );
}
