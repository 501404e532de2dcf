import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, GREY_5, RED_400 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import {
  activityEntries,
  Attachment,
  EntryHeader,
  KIND_MARKERS,
  TIME_COLOR,
} from './parts/timeline_parts';
import { TimelineBar } from './parts/timeline_bar';

const DOT_SIZE = 8;
/** A card's own margin, the toolkit's default, keeps touching cards apart. */
const CARD_MARGIN = '4px';
const DOT_COLUMN = 20;
/** Here the photo kind's dot is red, where the path screen's marker is pink. */
const PHOTO_DOT = RED_400;

// Entries with an attachment hang on a taller line and sit their dot one lower.
const LINE_HEIGHTS = [115, 64, 64, 215, 64, 155, 64];
const entries = activityEntries('simple').map((entry, i) => ({
  entry,
  lineHeight: LINE_HEIGHTS[i],
  dotTop: entry.attachment ? 30 : 29,
  dotColor: entry.kind === 'photo' ? PHOTO_DOT : KIND_MARKERS[entry.kind].color,
}));

/** The seven activity entries as small cards beside a thin line with a dot for each. */
export function TimelineDotCardRoute() {
  const theme = useTheme();
  const text = MyText.caption(theme);
  const time = { fontSize: 10, fontWeight: 400, color: TIME_COLOR };
  return (
    <Scaffold backgroundColor={GREY_5} appBar={<TimelineBar title="Path" background="#3949AB" />}>
      {entries.map(({ entry, lineHeight, dotTop, dotColor }, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', padding: '0 5px 0 10px' }}>
          <div
            data-dot-line
            style={{ width: DOT_COLUMN, height: lineHeight, flex: 'none', position: 'relative' }}
          >
            <div
              style={{
                position: 'absolute',
                left: (DOT_COLUMN - 1) / 2,
                top: 0,
                width: 1,
                height: lineHeight,
                background: grey[300],
              }}
            />
            <div
              data-dot
              style={{
                position: 'absolute',
                left: (DOT_COLUMN - DOT_SIZE) / 2,
                top: dotTop,
                width: DOT_SIZE,
                height: DOT_SIZE,
                borderRadius: '50%',
                background: dotColor,
              }}
            />
          </div>
          <Paper
            elevation={1}
            data-entry-card
            sx={{
              flex: 1,
              minWidth: 0,
              m: CARD_MARGIN,
              borderRadius: '2px',
              overflow: 'hidden',
              p: '10px',
            }}
          >
            <EntryHeader entry={entry} avatarSize={35} gap={10} textStyle={text} timeStyle={time} />
            {entry.attachment && (
              <div style={{ marginTop: 10 }}>
                <Attachment attachment={entry.attachment} textStyle={text} />
              </div>
            )}
          </Paper>
        </div>
      ))}
    </Scaffold>
  );
}
