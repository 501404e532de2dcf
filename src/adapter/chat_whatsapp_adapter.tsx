import type { ReactElement } from 'react';
import type { Message } from '../model/message';
import { CardBubble, type CardBubbleLook } from './chat_card_bubble';
import { ChatAdapter } from './chat_list';
import { GREY_40 } from '../widget/colors';

const LOOK: CardBubbleLook = { ownCard: '#E1FFC7', ownTime: GREY_40, ownMark: '#42BDEE' };

/** One message as a card holding the text and, under it at the end, the time. */
function ItemTile({ message }: { message: Message }) {
  return <CardBubble message={message} look={LOOK} />;
}

/**
 * A conversation in the look of one messenger. Make it once per screen and keep it: the
 * screen hands every new message to `insertSingleItem` and renders again.
 */
export class ChatWhatsAppAdapter extends ChatAdapter {
  protected buildRow(index: number): ReactElement {
    return this.buildListItemView(this.items[index]);
  }

  buildListItemView(message: Message): ReactElement {
    return <ItemTile message={message} />;
  }
}
