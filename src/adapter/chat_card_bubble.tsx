import DoneAll from '@mui/icons-material/DoneAll';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { Message } from '../model/message';
import { BLACK, GREY_40, WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';

/** The colours that tell one card messenger from another. */
export interface CardBubbleLook {
  /** The card of an own message. */
  ownCard: string;
  /** The time under an own message. */
  ownTime: string;
  /** The read mark after an own message's time. */
  ownMark: string;
}

const RECEIVED_TIME = GREY_40;

/** One message as a card holding the text and, under it at the end, the time. */
export function CardBubble({ message, look }: { message: Message; look: CardBubbleLook }) {
  const theme = useTheme();
  const own = message.fromMe;
  return (
    <div
      data-own={own || undefined}
      data-received={!own || undefined}
      style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start' }}
    >
      <Paper
        data-bubble
        elevation={1}
        style={{
          maxWidth: 'calc(100% - 30px)',
          margin: own ? '5px 10px 5px 20px' : '5px 20px 5px 10px',
          borderRadius: 5,
          background: own ? look.ownCard : WHITE,
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <div
          style={{
            ...MyText.subhead(theme),
            color: BLACK,
            minWidth: 150,
            alignSelf: 'stretch',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message.content}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ fontSize: 12, color: own ? look.ownTime : RECEIVED_TIME }}>
            {message.date}
          </div>
          <Gap width={3} />
          {own && <DoneAll style={{ fontSize: 12, color: look.ownMark }} />}
        </div>
      </Paper>
    </div>
  );
}
