import type { CSSProperties } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import Chat from '@mui/icons-material/Chat';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { SAMPLE_PARAGRAPH } from '../../../data/dummy';
import { Img } from '../../../data/img';
import { TIMELINE_PEOPLE } from '../../../data/sample_app';
import { CircleImage } from '../../../widget/circle_image';
import { AMBER, grey, LIGHT_BLUE_400, LIGHT_GREEN_400 } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';

/** What an activity entry tells; decides its marker where a screen draws one. */
export type ActivityKind = 'note' | 'follow' | 'photo' | 'place';

/** One "who did what, when" entry of the activity timelines. */
export interface ActivityEntry {
  /** Bare asset name of the person's photo. */
  avatar: string;
  /** Who acted; ends with a blank. */
  person: string;
  /** The words after the name. */
  action: string;
  /** A word after the action, in the person's style. */
  object?: string;
  time: string;
  kind: ActivityKind;
  /** A text, or the bare asset name of a picture, that follows the entry. */
  attachment?: { text: string } | { picture: string };
}

/** The path screen words two entries its own way; the other two screens agree. */
export type TimelineVariant = 'path' | 'simple';

const { mira, halvorsen, tomas, elena, peter } = TIMELINE_PEOPLE;

/** The seven entries, top to bottom. */
export function activityEntries(variant: TimelineVariant): ActivityEntry[] {
  return [
    {
      avatar: mira.photo,
      person: mira.name + ' ',
      action: 'posted a',
      object: 'Note',
      time: 'Just now',
      kind: 'note',
      attachment: { text: SAMPLE_PARAGRAPH },
    },
    {
      avatar: halvorsen.photo,
      person: halvorsen.name + ' ',
      action: 'is now following you ',
      time: '22 minutes ago',
      kind: 'follow',
    },
    {
      avatar: tomas.photo,
      person: tomas.name + ' ',
      action: 'is now following you ',
      time: variant === 'path' ? '30 minutes ago' : '22 minutes ago',
      kind: 'follow',
    },
    {
      avatar: mira.photo,
      person: mira.name + ' ',
      action: variant === 'path' ? 'publish a' : 'posted a',
      object: 'Photo',
      time: 'Just now',
      kind: 'photo',
      attachment: { picture: 'image_2.jpg' },
    },
    {
      avatar: elena.photo,
      person: elena.name + ' ',
      action: 'in ',
      object: 'Bangkok, Thailand',
      time: '08.30 am yesterday',
      kind: 'place',
    },
    {
      avatar: peter.photo,
      person: peter.name + ' ',
      action: 'posted a',
      object: 'Note',
      time: '10.15 am yesterday',
      kind: 'note',
      attachment: { text: SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH },
    },
    {
      avatar: elena.photo,
      person: elena.name + ' ',
      action: 'in ',
      object: 'Jiangsu, China',
      time: '2 days ago',
      kind: 'place',
    },
  ];
}

/** The path screen's markers: an icon and a colour per kind. */
export const KIND_MARKERS: Record<ActivityKind, { icon: SvgIconComponent; color: string }> = {
  note: { icon: Chat, color: LIGHT_GREEN_400 },
  follow: { icon: Person, color: LIGHT_BLUE_400 },
  photo: { icon: PhotoCamera, color: '#EC407A' },
  place: { icon: LocationOn, color: AMBER },
};

/** Name and object. */
export const PERSON_COLOR = LIGHT_BLUE_400;
export const ACTION_COLOR = grey[500];
export const TIME_COLOR = grey[400];
export const ATTACHED_TEXT_COLOR = grey[600];

/** A picture attachment's height; it spans the width it is given. */
const PICTURE_HEIGHT = 140;

interface EntryHeaderProps {
  entry: ActivityEntry;
  /** The avatar's diameter. */
  avatarSize: number;
  /** Between the avatar and the texts. */
  gap: number;
  /** Size, family and line height of the text line. */
  textStyle: CSSProperties;
  /** Size, family and line height of the time. */
  timeStyle: CSSProperties;
}

/** Avatar, then the person, action and object on one line over the time. */
export function EntryHeader({ entry, avatarSize, gap, textStyle, timeStyle }: EntryHeaderProps) {
  // "posted a" has no trailing blank of its own; "in " has.
  const objectGap = entry.action.endsWith(' ') ? 0 : 3;
  const strong: CSSProperties = { color: PERSON_COLOR, fontWeight: 700 };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-entry-header>
      <CircleImage imageProvider={Img.get(entry.avatar)} size={avatarSize} />
      <Gap width={gap} rigid />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ ...textStyle, whiteSpace: 'pre', display: 'flex' }} data-entry-line>
          <span style={strong}>{entry.person}</span>
          <span style={{ color: ACTION_COLOR }}>{entry.action}</span>
          {entry.object !== undefined && (
            <span style={{ ...strong, marginLeft: objectGap }}>{entry.object}</span>
          )}
        </div>
        <Gap height={5} />
        <div style={{ ...timeStyle, color: TIME_COLOR }}>{entry.time}</div>
      </div>
    </div>
  );
}

interface AttachmentProps {
  attachment: NonNullable<ActivityEntry['attachment']>;
  /** Size, family and line height of a text attachment. */
  textStyle: CSSProperties;
}

/** An entry's attached text or picture, across the width it is given. */
export function Attachment({ attachment, textStyle }: AttachmentProps) {
  if ('text' in attachment) {
    return (
      <div style={{ ...textStyle, color: ATTACHED_TEXT_COLOR, whiteSpace: 'pre-wrap' }}>
        {attachment.text}
      </div>
    );
  }
  return (
    <img
      src={Img.get(attachment.picture)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: PICTURE_HEIGHT, objectFit: 'cover' }}
    />
  );
}
