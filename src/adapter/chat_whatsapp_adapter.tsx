import type { ReactElement } from 'react';
import DoneAll from '@mui/icons-material/DoneAll';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { Message } from '../model/message';
import { ScrollController } from '../platform/scroll_controller';
import { MyText } from '../widget/my_text';
import { ChatList, insertMessage } from './chat_list';

const OWN_CARD = '#E1FFC7';
const OWN_TIME = '#999999';
const RECEIVED_TIME = '#999999';
const OWN_MARK = '#42BDEE';

/** One message as a card holding the text and, under it at the end, the time. */
function ItemTile({ message }: { message: Message }) {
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
          background: own ? OWN_CARD : '#FFFFFF',
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <div
          style={{
            ...MyText.subhead(theme),
            color: '#000000',
            minWidth: 150,
            alignSelf: 'stretch',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message.content}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ fontSize: 12, color: own ? OWN_TIME : RECEIVED_TIME }}>{message.date}</div>
          <div style={{ width: 3 }} />
          {own && <DoneAll style={{ fontSize: 12, color: OWN_MARK }} />}
        </div>
      </Paper>
    </div>
  );
}

/**
 * A conversation in the look of one messenger. Make it once per screen and keep it: the
 * screen hands every new message to `insertSingleItem` and renders again.
 */
export class ChatWhatsAppAdapter {
  /** The screen's own list, not a copy. */
  readonly items: Message[];
  /** Attached to the list of `getView`. */
  readonly scrollController = new ScrollController();

  constructor(items: Message[]) {
    this.items = items;
  }

  /** The list, one row per message of `items` as it stands now. */
  getView(): ReactElement {
    return (
      <ChatList
        items={[...this.items]}
        scrollController={this.scrollController}
        buildRow={(i) => this.buildListItemView(this.items[i])}
      />
    );
  }

  buildListItemView(message: Message): ReactElement {
    return <ItemTile message={message} />;
  }

  /**
   * Appends `message` to `items`; after the screen's next render has laid out its row, the
   * list scrolls over 100 ms to its new end.
   */
  insertSingleItem(message: Message): void {
    insertMessage(this.items, message);
  }
}
