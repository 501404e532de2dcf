import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { People } from '../model/people';
import { grey } from './colors';
import { Gap } from './gap';
import { MyText } from './my_text';
import { CircleImage } from './circle_image';
import { Hairline, OwnTaps, TapArea, TapRow, clipLines } from './tile_parts';

/** The sizes of a person row. */
export interface PersonRowLayout {
  /** The avatar's diameter. */
  avatarSize: number;
  /** The width of the slot the avatar starts; the avatar's own unless given. */
  avatarSlot?: number;
  /** The room between the avatar (or its slot) and the texts. */
  gap: number;
  /** The row's padding, as CSS. */
  padding: string;
  /** The row's least height; its content's unless given. */
  minHeight?: number;
}

/** A row with a second text: a 50 avatar, 15 around and between. */
export const TWO_LINE_ROW: PersonRowLayout = { avatarSize: 50, gap: 15, padding: '10px 15px 0' };
/** A row of avatar and name: a 45 avatar, 8 above and below, 15 at the sides and between. */
export const ONE_LINE_ROW: PersonRowLayout = { avatarSize: 45, gap: 15, padding: '8px 15px' };
/** The toolkit's list tile: 56 high, the avatar in a 40 wide slot, 16 from the edges and the name. */
export const LIST_TILE: PersonRowLayout = {
  avatarSize: 35,
  avatarSlot: 40,
  gap: 16,
  padding: '0 16px',
  minHeight: 56,
};

export interface PersonRowProps {
  /** The person: the photo (the circle stays empty without one) and the name. */
  person: People;
  layout: PersonRowLayout;
  /** The name's text style: Title, or Subtitle 1 at 18 (`medium`) unless given; regular weight. */
  nameFont?: 'title' | 'medium';
  /**
   * A second text under the name, cut after two lines. The texts then hang from the row's top
   * and end 10 further down with an inset divider under them.
   */
  subtitle?: ReactNode;
  /** Drawn at the row's end: an icon. */
  trailing?: ReactNode;
  /** A control of the row's own at its end (a menu button); a press on it is its own. */
  control?: ReactNode;
  /** A divider across the whole row under it. */
  divider?: boolean;
  /** Called when a tap on the row ends; the row then ripples. */
  onClick?: () => void;
  /** Style of the row's outer box: a background under a row that slides. */
  style?: CSSProperties;
}

/** A person in a list: the avatar, the name (with a second text under it if given), an end. */
export function PersonRow({
  person,
  layout,
  nameFont = 'medium',
  subtitle,
  trailing,
  control,
  divider = false,
  onClick,
  style,
}: PersonRowProps) {
  const theme = useTheme();
  const { avatarSize, avatarSlot, gap, padding, minHeight } = layout;
  const nameStyle = {
    ...(nameFont === 'title' ? MyText.title(theme) : MyText.medium(theme)),
    color: grey[800],
    fontWeight: 400,
  };
  const avatar = <CircleImage imageProvider={person.image} size={avatarSize} fit="cover" />;
  const subhead = MyText.subhead(theme);
  const content = (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: subtitle != null ? 'flex-start' : 'center',
          minHeight,
          padding,
        }}
      >
        {avatarSlot !== undefined ? (
          <div style={{ minWidth: avatarSlot, flex: 'none', display: 'flex' }}>{avatar}</div>
        ) : (
          avatar
        )}
        <Gap width={gap} rigid />
        {subtitle != null ? (
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={nameStyle}>{person.name}</div>
            <div style={{ ...subhead, color: grey[500], ...clipLines(2, subhead.lineHeight) }}>
              {subtitle}
            </div>
            <Gap height={10} />
            <Hairline color={grey[300]} />
          </div>
        ) : (
          <div style={{ ...nameStyle, flex: 1, minWidth: 0 }}>{person.name}</div>
        )}
        {trailing}
        {control != null && <OwnTaps>{control}</OwnTaps>}
      </div>
      {divider && <Hairline />}
    </>
  );
  if (control != null && onClick) {
    return (
      <TapRow onClick={onClick} label={person.name ?? ''} tileInk style={style}>
        {content}
      </TapRow>
    );
  }
  return (
    <TapArea onClick={onClick} style={style}>
      {content}
    </TapArea>
  );
}
