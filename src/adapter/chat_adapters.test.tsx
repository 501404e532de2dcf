/*
 * Runs four chat adapters through one shared suite for colours, insertion and the empty list, then
 * checks the seen mark and the time headers of the Facebook look. An adapter is a plain object
 * whose `getView` builds an element from its list as it stands, so a test inserts a message first
 * and then passes a new view to `rerender`. Rows and bubbles are found by their data attributes.
 */
import { render } from '@testing-library/react';
import { Message } from '../model/message';
import { ChatBBMAdapter } from './chat_bbm_adapter';
import { ChatFacebookAdapter } from './chat_facebook_adapter';
import { ChatTelegramAdapter } from './chat_telegram_adapter';
import { ChatWhatsAppAdapter } from './chat_whatsapp_adapter';

/**
 * `showDate` is off by default, which is why the Facebook rows in the table below expect no time
 * colour.
 */
function message(content: string, fromMe: boolean, showDate = false): Message {
  return new Message({ date: '9:41 AM', content, fromMe, showDate });
}

type Adapter = { getView(): React.ReactElement; insertSingleItem(m: Message): void };

/** Colours of a rendered bubble: its card, its text, its time. */
function look(row: Element) {
  const bubble = row.querySelector<HTMLElement>('[data-bubble]')!;
  // An outer div with nothing else in it has the same text content, so only the div without child
  // elements is the one that sets the colour.
  const text = [...row.querySelectorAll<HTMLElement>('div')].find(
    (d) => d.textContent === 'Hi' && d.children.length === 0,
  )!;
  const time = [...row.querySelectorAll<HTMLElement>('div')].find(
    (d) => d.textContent === '9:41 AM' && d.children.length === 0,
  );
  // jsdom gives colours back in rgb form, so #5EA1D5 is expected as rgb(94, 161, 213). A row
  // without a time yields undefined.
  return { card: bubble.style.background, text: text.style.color, time: time?.style.color };
}

describe.each([
  [
    'BBM',
    (m: Message[]) => new ChatBBMAdapter(m),
    { card: 'rgb(94, 161, 213)', text: 'rgb(255, 255, 255)', time: 'rgb(204, 204, 204)' },
    { card: 'rgb(230, 230, 230)', text: 'rgb(38, 50, 56)', time: 'rgb(204, 204, 204)' },
  ],
  [
    'Facebook',
    (m: Message[]) => new ChatFacebookAdapter(m),
    { card: 'rgb(3, 130, 254)', text: 'rgb(255, 255, 255)', time: undefined },
    { card: 'rgb(230, 230, 230)', text: 'rgb(38, 50, 56)', time: undefined },
  ],
  [
    'Telegram',
    (m: Message[]) => new ChatTelegramAdapter(m),
    { card: 'rgb(239, 255, 222)', text: 'rgb(0, 0, 0)', time: 'rgb(88, 179, 70)' },
    { card: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)', time: 'rgb(153, 153, 153)' },
  ],
  [
    'WhatsApp',
    (m: Message[]) => new ChatWhatsAppAdapter(m),
    { card: 'rgb(225, 255, 199)', text: 'rgb(0, 0, 0)', time: 'rgb(153, 153, 153)' },
    { card: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)', time: 'rgb(153, 153, 153)' },
  ],
] as [string, (m: Message[]) => Adapter, object, object][])('%s chat', (_, make, own, received) => {
  it('draws own and received bubbles in their colours', () => {
    const { container } = render(make([message('Hi', true), message('Hi', false)]).getView());
    expect(look(container.querySelector('[data-own]')!)).toEqual(own);
    expect(look(container.querySelector('[data-received]')!)).toEqual(received);
  });

  it('appends an inserted message to the screen list at once; it shows at the next render', () => {
    const items = [message('One', true)];
    const adapter = make(items);
    const { container, rerender, getByText } = render(adapter.getView());
    const two = message('Two', false);
    adapter.insertSingleItem(two);
    // The adapter holds the very array it was given, so the insertion is visible here without
    // asking the adapter.
    expect(items).toEqual([items[0], two]);
    // Pushing to an array does not make React render, so the screen still shows the old
    // conversation.
    expect(container.textContent).not.toContain('Two');
    rerender(adapter.getView());
    expect(getByText('Two')).toBeInTheDocument();
  });

  it('shows an empty conversation as an empty list', () => {
    const { container } = render(make([]).getView());
    expect(container.querySelectorAll('[data-bubble]')).toHaveLength(0);
  });
});

describe('Facebook chat', () => {
  it("puts the seen mark on the newest message only while it is the user's own", () => {
    const items = [message('a', true), message('b', false), message('c', true)];
    const adapter = new ChatFacebookAdapter(items);
    const { container, rerender } = render(adapter.getView());
    // Climbs from each mark to its row. No message here shows its date, so the row's text is just
    // the content.
    const marked = () =>
      [...container.querySelectorAll('[data-seen]')].map(
        (m) => m.closest('[data-own],[data-received]')!.textContent,
      );
    expect(marked()).toEqual(['c']);
    adapter.insertSingleItem(message('d', false));
    rerender(adapter.getView());
    // With "d" in place, "c" is no longer the newest and "d" is not the user's own, so no row
    // qualifies.
    expect(marked()).toEqual([]);
    adapter.insertSingleItem(message('e', true));
    rerender(adapter.getView());
    expect(marked()).toEqual(['e']);
  });

  it('shows the time above the messages that ask for it', () => {
    // Dates fall on 0 and 5, an own message and a received one, so both sides are covered.
    const items = Array.from({ length: 7 }, (_, i) => message(`m${i}`, i % 2 === 0, i % 5 === 0));
    const { getAllByText } = render(new ChatFacebookAdapter(items).getView());
    const headers = getAllByText('9:41 AM').map(
      (el) => el.closest('[data-own],[data-received]')!.textContent,
    );
    // Text content follows document order, so the time before "m0" shows that it stands above the
    // bubble.
    expect(headers).toEqual(['9:41 AMm0', '9:41 AMm5']);
  });
});
