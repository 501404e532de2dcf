import { Fragment, useLayoutEffect, type ReactNode } from 'react';
import type { Message } from '../model/message';
import { Curves } from '../platform/curves';
import type { ScrollController } from '../platform/scroll_controller';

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
