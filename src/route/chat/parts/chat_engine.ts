import { action, makeObservable, observable } from 'mobx';
import type { ChatAdapter } from '../../../adapter/chat_list';
import { Message } from '../../../model/message';
import { ScreenTimers } from '../../../platform/base/lifetime';
import { Tools } from '../../../utils/tools';

/** How long the other side takes to echo a message. */
export const REPLY_DELAY_MS = 1000;

/** The two messages every conversation opens with. */
export const HELLO = { content: 'Hello!', fromMe: true } as const;
export const HAI = { content: 'Hai..', fromMe: false } as const;

/**
 * The conversation behind every chat look: the field's text, whether sending acts, the
 * messages and the look's adapter over them. Each sent message comes back 1 s later.
 */
export abstract class ChatEngine<A extends ChatAdapter = ChatAdapter> {
  sendEnabled = false;
  /** The input field's text. */
  inputText = '';
  /** The conversation, oldest first; the adapter draws this very list. */
  readonly messages: Message[] = [];
  readonly adapter: A;
  /** Counts the appends, so that the view renders again after each. */
  revision = 0;
  private readonly timers = new ScreenTimers();

  constructor(opening: readonly (typeof HELLO | typeof HAI)[]) {
    for (const { content, fromMe } of opening) this.messages.push(this.newMessage(content, fromMe));
    this.adapter = this.createAdapter(this.messages);
    makeObservable<this, 'append'>(this, {
      sendEnabled: observable,
      inputText: observable,
      revision: observable,
      onInputChanged: action,
      sendMessage: action,
      append: action,
    });
  }

  /** The look's adapter over `messages` itself. */
  protected abstract createAdapter(messages: Message[]): A;

  /** An edit the user made in the field. */
  onInputChanged(text: string): void {
    this.inputText = text;
    this.sendEnabled = text.length >= 1;
  }

  /** Sends the field's text as it is, then clears the field; does nothing while sending is off. */
  sendMessage(): void {
    if (!this.sendEnabled) return;
    const text = this.inputText;
    this.inputText = '';
    this.sendEnabled = false;
    this.append(text, true);
    this.generateReply(text);
  }

  /** The echo of `text`, 1 s from now; each send has its own timer. */
  generateReply(text: string): void {
    this.timers.timeout(() => this.append(text, false), REPLY_DELAY_MS);
  }

  /** Cancels every pending reply and releases the list's scroll controller. */
  dispose(): void {
    this.timers.dispose();
    this.adapter.scrollController.dispose();
  }

  private newMessage(content: string, fromMe: boolean): Message {
    return new Message({
      content,
      fromMe,
      date: Tools.getFormattedTimeEvent(Date.now()),
      showDate: this.messages.length % 5 === 0,
    });
  }

  private append(content: string, fromMe: boolean): void {
    this.adapter.insertSingleItem(this.newMessage(content, fromMe));
    this.revision += 1;
  }
}

/**
 * A look's state class: the engine opening with `opening`, drawn by the adapter `adapter` makes
 * over the conversation.
 */
export function chatState<A extends ChatAdapter>(
  opening: readonly (typeof HELLO | typeof HAI)[],
  adapter: (messages: Message[]) => A,
) {
  return class extends ChatEngine<A> {
    constructor() {
      super(opening);
    }

    protected createAdapter(messages: Message[]): A {
      return adapter(messages);
    }
  };
}
