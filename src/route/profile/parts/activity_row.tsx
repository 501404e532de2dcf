import type { ReactNode } from 'react';
import Event from '@mui/icons-material/Event';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { blueGrey, grey } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';

/** A post or activity line: a small photo, the line, and the time (or what replaces it) under it. */
export function ActivityRow({
  photo,
  line,
  time,
  below,
}: {
  photo: string;
  line: string;
  /** When it happened, after a calendar icon. */
  time?: string;
  /** Shown under the line instead of a time. */
  below?: ReactNode;
}) {
  const theme = useTheme();
  const body1 = MyText.body1(theme);
  return (
    <div data-activity style={{ display: 'flex', alignItems: 'flex-start', textAlign: 'start' }}>
      <img
        src={Img.get(photo)}
        alt=""
        style={{ width: 40, height: 40, objectFit: 'cover', flex: 'none' }}
      />
      <Gap width={10} rigid />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...body1, color: blueGrey[900] }}>{line}</div>
        <Gap height={5} />
        {time !== undefined ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <Event style={{ fontSize: 14, color: grey[500] }} />
            <span style={{ ...body1, color: grey[500] }}>{time}</span>
          </div>
        ) : (
          below
        )}
      </div>
    </div>
  );
}
