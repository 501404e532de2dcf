/*
 * Turns the activity entries into a flat list of rows at module load, then draws each row as a
 * fixed-width path column beside its content. An entry gives a header row with a marker and, if it
 * has an attachment, a second row with the line alone. PathRow knows nothing of entries: it works
 * from the height, marker, end gap and content put in the row. The vertical path is no single
 * element but one line piece per row, so the pieces have to meet.
 */
import type { ReactNode } from 'react';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../widget/colors';
import {
  activityEntries,
  Attachment,
  EntryHeader,
  KIND_MARKERS,
  type ActivityKind,
} from './parts/timeline_parts';
import { TimelineBar } from './parts/timeline_bar';

/**
 * The line and the marker are both centred in this width: the line starts at (55 - 1) / 2 = 27 and
 * the marker at (55 - 20) / 2 = 17.5, so both have their middle at 27.5.
 */
const PATH_WIDTH = 55;
const MARKER_SIZE = 20;
const TEXT = { fontSize: 14, fontWeight: 400, lineHeight: 'normal' } as const;
const TIME = { fontSize: 12, fontWeight: 400, lineHeight: 'normal' } as const;

interface Row {
  /**
   * Height in pixels of the path column and its line piece. Content taller than this stretches the
   * row but not the line, which leaves a break in the path.
   */
  lineHeight: number;
  /**
   * Left out on attachment rows, which then show the line without a circle.
   */
  marker?: ActivityKind;
  /** Room left free after the row's content. */
  endGap: number;
  content: ReactNode;
}

// Each entry, and after an entry with an attachment a row for it; attachment rows are taller
// where the attachment is.
const rows: Row[] = activityEntries('path').flatMap((entry): Row[] => {
  const header: Row = {
    lineHeight: 60,
    marker: entry.kind,
    endGap: 0,
    content: (
      <EntryHeader entry={entry} avatarSize={40} gap={15} textStyle={TEXT} timeStyle={TIME} />
    ),
  };
  const attachment = entry.attachment;
  if (!attachment) return [header];
  // The in checks tell the attachment's variants apart by the property they carry and narrow the
  // type, so text is read just where it exists.
  const picture = 'picture' in attachment;
  // A text counts as long by holding a line break, not by its length: one that merely wraps still
  // gets the 60 high line, one with a break gets 120.
  const long = 'text' in attachment && attachment.text.includes('\n');
  return [
    header,
    {
      lineHeight: picture ? 160 : long ? 120 : 60,
      endGap: picture ? 15 : 10,
      content: <Attachment attachment={attachment} textStyle={TEXT} />,
    },
  ];
});

/**
 * The marker is drawn after the line and so covers it. In a 60 high row its top is (60 - 20) / 2 =
 * 20, level with the content, which the row centres vertically.
 */
function PathRow({ lineHeight, marker, endGap, content }: Row) {
  const kind = marker ? KIND_MARKERS[marker] : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-path-row>
      <div style={{ width: PATH_WIDTH, height: lineHeight, flex: 'none', position: 'relative' }}>
        <div
          data-path-line
          style={{
            position: 'absolute',
            left: (PATH_WIDTH - 1) / 2,
            top: 0,
            width: 1,
            height: lineHeight,
            background: grey[300],
          }}
        />
        {kind && (
          <div
            data-marker={marker}
            style={{
              position: 'absolute',
              left: (PATH_WIDTH - MARKER_SIZE) / 2,
              top: (lineHeight - MARKER_SIZE) / 2,
              width: MARKER_SIZE,
              height: MARKER_SIZE,
              borderRadius: '50%',
              background: kind.color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <kind.icon sx={{ fontSize: 10, color: WHITE }} />
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginRight: endGap }}>{content}</div>
    </div>
  );
}

/** The seven activity entries hung on a vertical path, each marked by the colour of its kind. */
export function TimelinePathRoute() {
  return (
    <Scaffold backgroundColor={WHITE} appBar={<TimelineBar title="Path" background="#BF360C" />}>
      {rows.map((row, i) => (
        <PathRow key={i} {...row} />
      ))}
    </Scaffold>
  );
}
