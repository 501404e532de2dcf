/*
 * Supplies the message rows of one chat look, while the list, its scrolling and the insertion of
 * messages come from ChatAdapter. For each index the list calls `buildRow`, which looks up the
 * message and has it wrapped in an ItemTile. A row depends only on its message and the theme:
 * `fromMe` decides the side, the colours, the mark and whether an avatar is shown.
 */
import type { ReactElement } from 'react';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { Message } from '../model/message';
import { blueGrey, GREY_10, GREY_20, WHITE } from '../widget/colors';
import { CircleImage } from '../widget/circle_image';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { ChatAdapter } from './chat_list';

/** One message: own ones at the right in blue with an "R" mark, received ones at the left. */
function ItemTile({ message }: { message: Message }) {
  const theme = useTheme();
  const own = message.fromMe;
  // Built once and placed by either branch below. It grows by 3 against the filler's 2, so it
  // takes three fifths of what the fixed parts leave: an own row 310 px wide loses 10 to the gap
  // and splits 300 into 180 and 120. The zero minimum width lets it hold that share when the
  // content is wide.
  const bubble = (
    <div
      style={{
        flex: '3 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: own ? 'flex-end' : 'flex-start',
      }}
    >
      <div style={{ fontSize: 10, color: GREY_20 }}>{message.date}</div>
      <div
        data-bubble
        style={{
          alignSelf: 'stretch',
          margin: own ? '0 0 5px 20px' : '0 20px 5px 0',
          borderRadius: 5,
          background: own ? '#5EA1D5' : GREY_10,
          padding: '5px 4px 8px',
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        {own ? (
          <div
            style={{
              width: 12,
              height: 12,
              flex: 'none',
              margin: '3px 5px 5px',
              borderRadius: 12,
              background: '#769738',
              color: WHITE,
              fontSize: 10,
              fontStyle: 'italic',
              lineHeight: '12px',
              textAlign: 'center',
            }}
          >
            R
          </div>
        ) : (
          <div
            style={{ width: 7, height: 7, flex: 'none', borderRadius: 12, background: GREY_20 }}
          />
        )}
        <div
          style={{
            ...MyText.subhead(theme),
            color: own ? WHITE : blueGrey[900],
            flex: 1,
            minWidth: 0,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message.content}
        </div>
      </div>
    </div>
  );
  const filler = <div style={{ flex: '2 1 0' }} />;
  if (own) {
    return (
      <div data-own style={{ display: 'flex', alignItems: 'flex-end' }}>
        {filler}
        {bubble}
        <Gap width={10} rigid />
      </div>
    );
  }
  return (
    <div data-received style={{ display: 'flex', alignItems: 'flex-start' }}>
      <Gap width={10} rigid />
      <div style={{ width: 30, height: 30, flex: 'none', margin: '10px 5px 5px 5px' }}>
        <CircleImage size={30} imageProvider={Img.get('photo_male_8.jpg')} />
      </div>
      <Gap width={5} rigid />
      {bubble}
      {filler}
    </div>
  );
}

/**
 * A conversation in the look of one messenger. Make it once per screen and keep it: the
 * screen hands every new message to `insertSingleItem` and renders again.
 */
export class ChatBBMAdapter extends ChatAdapter {
  /**
   * The index is counted over the copy made by `getView`, but the message is read from the live
   * list. Messages added in between do no harm; removing some could leave an index with no
   * message, and the tile would throw.
   */
  protected buildRow(index: number): ReactElement {
    return this.buildListItemView(this.items[index]);
  }

  /**
   * Returns an element instead of calling ItemTile, so its theme hook runs while React renders the
   * row.
   */
  buildListItemView(message: Message): ReactElement {
    return <ItemTile message={message} />;
  }
}
