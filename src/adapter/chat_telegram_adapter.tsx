import type { ReactElement } from 'react';
import type { Message } from '../model/message';
import { CardBubble, type CardBubbleLook } from './chat_card_bubble';
import { ChatAdapter } from './chat_list';

const LOOK: CardBubbleLook = { ownCard: '#EFFFDE', ownTime: '#58B346', ownMark: '#58B346' };

/** One message as a card holding the text and, under it at the end, the time. */
function ItemTile({ message }: { message: Message }) {
  return <CardBubble message={message} look={LOOK} />;
}

/**
 * A conversation in the look of one messenger. Make it once per screen and keep it: the
 * screen hands every new message to `insertSingleItem` and renders again.
 */
export class ChatTelegramAdapter extends ChatAdapter {
  protected buildRow(index: number): ReactElement {
    return this.buildListItemView(this.items[index]);
  }

  buildListItemView(message: Message): ReactElement {
    return <ItemTile message={message} />;
  }
}
