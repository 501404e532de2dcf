import type { ReactElement } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { Message } from '../model/message';
import { blueGrey, CHAT_BLUE, GREY_10, GREY_40, WHITE } from '../widget/colors';
import { CircleImage } from '../widget/circle_image';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { ChatAdapter } from './chat_list';

interface ItemTileProps {
  message: Message;
  /** Whether the message is the user's own and the newest of the conversation. */
  seen: boolean;
}

/**
 * One message: the time above it when `showDate` is set, own ones in blue at the right with
 * the seen mark on the newest, received ones in grey at the left after an avatar.
 */
function ItemTile({ message, seen }: ItemTileProps) {
  const theme = useTheme();
  const own = message.fromMe;
  return (
    <div data-own={own || undefined} data-received={!own || undefined}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {message.showDate && <div style={{ fontSize: 12, color: GREY_40 }}>{message.date}</div>}
      </div>
      <div style={{ display: 'flex', alignItems: own ? 'flex-end' : 'flex-start' }}>
        <Gap width={own ? 20 : 10} rigid />
        {!own && (
          <div style={{ width: 30, height: 30, flex: 'none', margin: 5 }}>
            <CircleImage size={30} imageProvider={Img.get('photo_female_1.jpg')} />
          </div>
        )}
        <Gap width={own ? 0 : 5} rigid />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: own ? 'flex-end' : 'flex-start',
          }}
        >
          <div
            data-bubble
            style={{
              maxWidth: 'calc(100% - 20px)',
              margin: own ? '5px 0 5px 20px' : '5px 20px 5px 0',
              borderRadius: 20,
              background: own ? CHAT_BLUE : GREY_10,
              padding: '8px 15px',
              ...MyText.subhead(theme),
              color: own ? WHITE : blueGrey[900],
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {message.content}
          </div>
        </div>
        {seen ? (
          <div data-seen style={{ padding: 5, flex: 'none', display: 'flex' }}>
            <CheckCircle style={{ fontSize: 10, color: CHAT_BLUE }} />
          </div>
        ) : (
          <div style={{ width: 10, height: 10, flex: 'none' }} />
        )}
        <Gap width={own ? 10 : 20} rigid />
      </div>
    </div>
  );
}

/**
 * A conversation in the look of one messenger. Make it once per screen and keep it: the
 * screen hands every new message to `insertSingleItem` and renders again.
 */
export class ChatFacebookAdapter extends ChatAdapter {
  protected buildRow(index: number): ReactElement {
    return this.buildListItemView(index, this.items[index]);
  }

  buildListItemView(index: number, message: Message): ReactElement {
    const seen = message.fromMe && index + 1 === this.items.length;
    return <ItemTile message={message} seen={seen} />;
  }
}
