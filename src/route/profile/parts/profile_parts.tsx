import { useRef, type CSSProperties, type ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { useKeyboardScrollable } from '../../../platform/scrolling/keyboard_scrollable';
import { SearchAction, SettingsMenuAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** The profile bars' row: menu (closes the screen), title, a search and a "Settings" menu that do nothing. */
export function ProfileToolbar({
  title,
  background,
  elevation,
}: {
  title?: string;
  /** The bar's colour, for a bar of its own; none inside a collapsing header. */
  background?: string;
  elevation?: number;
}) {
  return (
    <AppBarRow
      background={background}
      elevation={elevation}
      color={WHITE}
      title={title}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      actions={
        <>
          <SearchAction />
          <SettingsMenuAction />
        </>
      }
    />
  );
}

/** A photo cut to a circle of `radius` in a ring of `ringRadius` and `ringColor`. */
export function RingedAvatar({
  photo,
  radius,
  ringRadius,
  ringColor,
  style,
}: {
  photo: string;
  radius: number;
  ringRadius: number;
  ringColor: string;
  style?: CSSProperties;
}) {
  return (
    <div
      data-ring={ringRadius}
      style={{
        width: 2 * ringRadius,
        height: 2 * ringRadius,
        borderRadius: '50%',
        background: ringColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...style,
      }}
    >
      <img
        data-avatar
        src={Img.get(photo)}
        alt=""
        style={{ width: 2 * radius, height: 2 * radius, borderRadius: '50%', objectFit: 'cover' }}
      />
    </div>
  );
}

/** Five 90 x 90 photos, 5 apart, in a row that scrolls sideways on its own. */
export const PHOTO_ROW = [
  'image_5.jpg',
  'image_6.jpg',
  'image_7.jpg',
  'image_8.jpg',
  'image_10.jpg',
];

export function PhotoRow() {
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref, 'Photos');
  return (
    <div
      ref={ref}
      data-photo-row
      style={{ display: 'flex', gap: 5, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {PHOTO_ROW.map((photo) => (
        <img
          key={photo}
          src={Img.get(photo)}
          alt=""
          style={{ width: 90, height: 90, objectFit: 'cover', flex: 'none' }}
        />
      ))}
    </div>
  );
}

export interface Counter {
  value: string;
  label: string;
}

/** Values over labels, set evenly across the width. */
export function CounterRow({
  counters,
  valueStyle,
  labelStyle,
  spread = 'equal',
}: {
  counters: readonly Counter[];
  valueStyle: CSSProperties;
  labelStyle: CSSProperties;
  /** Equal columns, or equal room around each counter. */
  spread?: 'equal' | 'around';
}) {
  return (
    <div
      data-counters
      style={{ display: 'flex', justifyContent: spread === 'around' ? 'space-around' : undefined }}
    >
      {counters.map((c) => (
        <div
          key={c.label}
          style={{
            flex: spread === 'equal' ? 1 : 'none',
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={valueStyle}>{c.value}</span>
          <span style={labelStyle}>{c.label}</span>
        </div>
      ))}
    </div>
  );
}

/** The counters of the blue, purple and image-drawer profiles. */
export const POST_COUNTERS: readonly Counter[] = [
  { value: '1.5 K', label: 'Posts' },
  { value: '17.8 K', label: 'Followers' },
  { value: '1.3 K', label: 'Following' },
];

/** A divider line in the middle of a band 50 high. */
export function BandDivider() {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />
    </div>
  );
}

/** A heading in the medium style, bold. */
export function SectionTitle({ color, children }: { color: string; children: ReactNode }) {
  const theme = useTheme();
  return <h2 style={{ ...MyText.medium(theme), fontWeight: 700, color, margin: 0 }}>{children}</h2>;
}
