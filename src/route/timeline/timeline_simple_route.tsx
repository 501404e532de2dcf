/*
 * Lists the activity entries as blocks, each a header with its attachment below when there is one.
 * The entries are fetched once at module load, and the header and attachment drawing is left to
 * the shared timeline parts, which get this screen's sizes and text styles.
 */
import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ComposeFab } from './parts/compose_fab';
import { activityEntries, Attachment, EntryHeader, TIME_COLOR } from './parts/timeline_parts';
import { TimelineBar } from './parts/timeline_bar';

const entries = activityEntries('simple');
/**
 * Shared by the bar and the round button so that the two match.
 */
const GREEN = '#388E3C';

/** The seven activity entries as plain blocks between dividers, with a pencil button. */
export function TimelineSimpleRoute() {
  // The divider goes before every entry but the first, so none is left hanging at the end. The
  // first block is padded by 15 and the later ones by 10. The index serves as key because the list
  // stays fixed.
  const theme = useTheme();
  const text = MyText.caption(theme);
  const time = { fontSize: 10, fontWeight: 400, color: TIME_COLOR };
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={<TimelineBar title="Activity" background={GREEN} />}
      floatingActionButton={<ComposeFab color={GREEN} />}
    >
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <div style={{ margin: '0 5px', padding: i === 0 ? 15 : 10 }} data-entry-block>
            <EntryHeader entry={entry} avatarSize={35} gap={10} textStyle={text} timeStyle={time} />
            {entry.attachment && (
              <div style={{ marginTop: 10 }}>
                <Attachment attachment={entry.attachment} textStyle={text} />
              </div>
            )}
          </div>
        </Fragment>
      ))}
    </Scaffold>
  );
}
