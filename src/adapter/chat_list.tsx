import { Fragment, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import type { Message } from '../model/message';
import { Curves } from '../platform/animation/curves';
import { ScrollController } from '../platform/scrolling/scroll_controller';

/** How long the list takes to scroll to a message just inserted. */
const INSERT_SCROLL_MS = 100;

/** Messages appended by `insertSingleItem` whose row has not been scrolled into view yet. */
const awaitingScroll = new WeakSet<Message>();

/**
 * Appends `message` to `items`; once the list has laid out its row, it scrolls to its new
 * bottom. The row appears when the screen renders again.
 */
export function insertMessage(items: Message[], message: Message): void {
  items.push(message);
  awaitingScroll.add(message);
}

interface ChatListProps {
  /** The conversation, one row per message, as it stands at this render. */
  items: readonly Message[];
  /** Attached to the list's scroll view. */
  scrollController: ScrollController;
  /** Builds row `index`. */
  buildRow: (index: number) => ReactNode;
}

/** The chat adapters' list: their rows with 10 px above the first and below the last. */
export function ChatList({ items, scrollController, buildRow }: ChatListProps) {
  useLayoutEffect(() => {
    let inserted = false;
    for (let i = items.length - 1; i >= 0 && awaitingScroll.has(items[i]); i--) {
      awaitingScroll.delete(items[i]);
      inserted = true;
    }
    if (!inserted || !scrollController.hasClients) return;
    // The new rows are laid out now, so the end is the real one: a tall message ends fully
    // in view rather than a fixed distance past the old end.
    void scrollController.animateTo(scrollController.position.maxScrollExtent, {
      duration: INSERT_SCROLL_MS,
      curve: Curves.easeOut,
    });
  });
  return (
    <div
      ref={scrollController.ref}
      data-scroll-view
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
    >
      <div style={{ padding: '10px 0' }}>
        {items.map((_, i) => (
          <Fragment key={i}>{buildRow(i)}</Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * A conversation in the look of one messenger. Make it once per screen and keep it: the
 * screen hands every new message to `insertSingleItem` and renders again. Each look supplies
 * its own rows through `buildRow`.
 */
export abstract class ChatAdapter {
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
        buildRow={(i) => this.buildRow(i)}
      />
    );
  }

  /** Row `index` of `items` in this look. */
  protected abstract buildRow(index: number): ReactElement;

  /**
   * Appends `message` to `items`; after the screen's next render has laid out its row, the
   * list scrolls over 100 ms to its new end.
   */
  insertSingleItem(message: Message): void {
    insertMessage(this.items, message);
  }
}
