import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import Inbox from '@mui/icons-material/Inbox';
import Label from '@mui/icons-material/Label';
import People from '@mui/icons-material/People';
import Star from '@mui/icons-material/Star';
import Send from '@mui/icons-material/Send';
import Report from '@mui/icons-material/Report';
import Delete from '@mui/icons-material/Delete';
import Settings from '@mui/icons-material/Settings';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { grey, PRIMARY_LIGHT, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import { DrawerTile } from '../../../widget/drawer_tile';

/** Views of the mail, no-icon and news drawers: a picture header and the mail item list. */

const HEADER_HEIGHT = 180;
const HEADER_TEXT = grey[100];
const AVATAR = 60;

/** A drawer divider: a hairline with room above and below. */
export function DrawerDivider({ color }: { color?: string }) {
  return <Divider sx={{ my: '8px', ...(color ? { borderColor: color } : {}) }} />;
}

interface PictureHeaderProps {
  /** The picture's asset name. */
  picture: string;
  /** Whether the drop-down arrow stands at the end of the name row. */
  dropDown?: boolean;
}

/** A band with a picture, the user's avatar in a light ring, and the name over the e-mail. */
export function PictureHeader({ picture, dropDown = false }: PictureHeaderProps) {
  const theme = useTheme();
  const text = { ...MyText.body2(theme), color: HEADER_TEXT };
  return (
    <div style={{ position: 'relative', height: HEADER_HEIGHT, flex: 'none', overflow: 'hidden' }}>
      <img
        src={Img.get(picture)}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <img
        src={Img.get('photo_male_6.jpg')}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          top: 24,
          left: 16,
          width: AVATAR,
          height: AVATAR,
          borderRadius: '50%',
          border: `2px solid ${HEADER_TEXT}`,
          objectFit: 'cover',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 4,
          bottom: 8,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...text, fontWeight: 700 }}>Evans Collins</div>
          <div style={text}>evans.collins@example.com</div>
        </div>
        {dropDown && (
          <IconButton aria-label="accounts" onClick={() => {}} sx={{ color: WHITE }}>
            <ArrowDropDown />
          </IconButton>
        )}
      </div>
    </div>
  );
}

/** A message count at the end of a mail row. */
function Counter({ value }: { value: string }) {
  const theme = useTheme();
  return (
    <span style={{ ...MyText.subhead(theme), fontWeight: 500, color: grey[700] }}>{value}</span>
  );
}

/** A "N new" label on a small coloured rectangle. */
function Badge({ text, color }: { text: string; color: string }) {
  const theme = useTheme();
  return (
    <span
      style={{
        ...MyText.caption(theme),
        color: WHITE,
        background: color,
        padding: '2px 6px',
        borderRadius: 2,
      }}
    >
      {text}
    </span>
  );
}

interface MailRow {
  text: string;
  icon: ReactNode;
  trailing?: ReactNode;
}

/** The mail drawer's rows in groups; a divider stands between groups. */
const mailGroups: readonly MailRow[][] = [
  [{ text: 'All inboxes', icon: <MoveToInbox />, trailing: <Counter value="75" /> }],
  [
    { text: 'Inbox', icon: <Inbox />, trailing: <Counter value="68" /> },
    {
      text: 'Priority inbox',
      icon: <Label />,
      trailing: <Badge text="3 new" color={PRIMARY_LIGHT} />,
    },
    { text: 'Social', icon: <People />, trailing: <Badge text="51 new" color="#4CAF50" /> },
  ],
  [
    { text: 'Starred', icon: <Star /> },
    { text: 'Sent', icon: <Send /> },
    { text: 'Spam', icon: <Report />, trailing: <Counter value="13" /> },
    { text: 'Trash', icon: <Delete /> },
  ],
  [
    { text: 'Settings', icon: <Settings /> },
    { text: 'Help & Feedback', icon: <HelpOutline /> },
  ],
];

interface MailItemsProps {
  /** Whether each row shows its icon. */
  icons: boolean;
  /** Called with the row's text. */
  onItem: (name: string) => void;
}

/** The mail drawer's ten rows, with or without their icons. */
export function MailItems({ icons, onItem }: MailItemsProps) {
  const theme = useTheme();
  const titleStyle = { ...MyText.subhead(theme), fontWeight: 700, color: grey[800] };
  return (
    <>
      {mailGroups.map((group, g) => (
        <div key={g}>
          {g > 0 && <DrawerDivider />}
          {group.map((row) => (
            <DrawerTile
              key={row.text}
              icon={icons ? row.icon : undefined}
              iconColor={grey[600]}
              title={row.text}
              titleStyle={titleStyle}
              trailing={row.trailing}
              onClick={() => onItem(row.text)}
            />
          ))}
        </div>
      ))}
    </>
  );
}
