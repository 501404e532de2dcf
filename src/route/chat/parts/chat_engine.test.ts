/*
 * Checks the chat engine through the four real state classes, without rendering anything. Fake
 * timers replace the clock, so the one-second echo and the formatted times follow exactly from how
 * far a test advances them. Tests dispose their state at the end, which also cancels replies still
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatBBMRouteState } from '../chat_bbm_route';
import { ChatFacebookRouteState } from '../chat_facebook_route';
import { ChatTelegramRouteState } from '../chat_telegram_route';
import { ChatWhatsAppRouteState } from '../chat_whats_app_route';
import type { ChatEngine } from './chat_engine';

/**
 * Reduces messages to text and sender, so that order can be compared without dates.
 */
const said = (state: ChatEngine) => state.messages.map((m) => [m.content, m.fromMe]);

/**
 * The edit must come first: it turns sending on, and sendMessage does nothing without it.
 */
function send(state: ChatEngine, text: string) {
  state.onInputChanged(text);
  state.sendMessage();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Half a second before 10:00, so a message sent now and its echo 1 s later fall in different
  // minutes.
  vi.setSystemTime(new Date(2026, 0, 1, 9, 59, 59, 500));
});
// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('ChatEngine', () => {
  it.each([
    [
      'BBM',
      () => new ChatBBMRouteState(),
      [
        ['Hello!', true],
        ['Hai..', false],
      ],
    ],
    [
      'Facebook',
      () => new ChatFacebookRouteState(),
      [
        ['Hai..', false],
        ['Hello!', true],
      ],
    ],
    [
      'Telegram',
      () => new ChatTelegramRouteState(),
      [
        ['Hai..', false],
        ['Hello!', true],
      ],
    ],
    [
      'WhatsApp',
      () => new ChatWhatsAppRouteState(),
      [
        ['Hai..', false],
        ['Hello!', true],
      ],
    ],
  ])('%s opens with its two messages, the first one dated', (_, make, opening) => {
    const state = make();
    expect(said(state)).toEqual(opening);
    expect(state.messages.map((m) => m.showDate)).toEqual([true, false]);
    // `toBe` checks identity: the adapter must hold the very list the engine reads, or appended
    // messages would be missing from one of them.
    expect(state.adapter.items).toBe(state.messages);
    expect(state.sendEnabled).toBe(false);
    state.dispose();
  });

  it('send clears the field, turns sending off and shows the own message at once', () => {
    const state = new ChatFacebookRouteState();
    state.onInputChanged('hi');
    expect(state.sendEnabled).toBe(true);
    // Taken after the edit, so the rise checked below can only come from the append.
    const revision = state.revision;
    state.sendMessage();
    expect(state.inputText).toBe('');
    expect(state.sendEnabled).toBe(false);
    expect(said(state).at(-1)).toEqual(['hi', true]);
    expect(state.revision).toBeGreaterThan(revision);
    state.dispose();
  });

  it('an empty field sends nothing; a blank is a message like any other', () => {
    const state = new ChatTelegramRouteState();
    // Typing and then deleting shows that sending is turned off again, not merely off from the
    // start.
    state.onInputChanged('x');
    state.onInputChanged('');
    state.sendMessage();
    expect(state.messages).toHaveLength(2);
    // The length is tested untrimmed, so a single space counts as 1 and is echoed too.
    send(state, ' ');
    vi.advanceTimersByTime(1000);
    expect(said(state).slice(2)).toEqual([
      [' ', true],
      [' ', false],
    ]);
    state.dispose();
  });

  it('three sends within a second: three replies in order, each 1 s after its own send', () => {
    const state = new ChatWhatsAppRouteState();
    send(state, 'a');
    vi.advanceTimersByTime(300);
    send(state, 'b');
    vi.advanceTimersByTime(300);
    send(state, 'c');
    const replies = () => state.messages.filter((m) => !m.fromMe).map((m) => m.content);
    // The sends were at 0, 300 and 600 ms, so this stops at 999 ms, one short of the first reply.
    vi.advanceTimersByTime(399);
    expect(replies()).toEqual(['Hai..']);
    vi.advanceTimersByTime(1);
    expect(replies()).toEqual(['Hai..', 'a']);
    // Now at 1299 ms; the second reply is due at 300 + 1000 = 1300 ms.
    vi.advanceTimersByTime(299);
    expect(replies()).toEqual(['Hai..', 'a']);
    vi.advanceTimersByTime(1);
    expect(replies()).toEqual(['Hai..', 'a', 'b']);
    // Reaches 1600 ms, when the last reply is due. A single timer restarted by each send would
    // have lost the first two.
    vi.advanceTimersByTime(300);
    expect(said(state).slice(2)).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    state.dispose();
  });

  it('dates every fifth message from the length before it is added, and the reply when it comes', () => {
    const state = new ChatFacebookRouteState();
    for (const text of ['1', '2', '3', '4', '5']) {
      send(state, text);
      vi.advanceTimersByTime(1000);
    }
    // Two opening messages plus five sends with an echo each: 2 + 5 × 2 = 12.
    expect(state.messages).toHaveLength(12);
    // Index 5 is the echo of "2" and index 10 is the send of "5", so the rule applies to both
    // sides alike.
    expect(state.messages.map((m, i) => [i, m.showDate]).filter(([, d]) => d)).toEqual([
      [0, true],
      [5, true],
      [10, true],
    ]);
    // The first send went out at 9:59 and came back after the clock turned 10:00.
    expect(state.messages[2].date).toBe('9:59 AM');
    expect(state.messages[3].date).toBe('10:00 AM');
    state.dispose();
  });

  it('dispose drops every pending reply and leaves no timer', () => {
    const state = new ChatBBMRouteState();
    send(state, 'one');
    send(state, 'two');
    // Each send holds its own timer, so two sends leave two.
    expect(vi.getTimerCount()).toBe(2);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Runs well past both due times to show that no late reply is appended to a disposed
    // conversation.
    vi.advanceTimersByTime(5000);
    expect(said(state).slice(2)).toEqual([
      ['one', true],
      ['two', true],
    ]);
  });
});
