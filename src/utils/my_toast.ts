import type { ReactNode } from 'react';
import { customToasts, textToasts } from '../platform/overlays/toast';

/** The two lengths of a text toast. */
export type ToastLength = 'short' | 'long';

/** How long each length of text toast stays before it fades. */
export const TOAST_LENGTH_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** The default time of a custom toast. */
export const CUSTOM_TOAST_MS = 2000;

export interface ShowOptions {
  /** The toast's CSS background colour; the toast's own dark grey when absent. */
  backgroundColor?: string;
  /** Long only when 'long' is given. */
  duration?: ToastLength;
}

export interface ShowCustomOptions {
  /** How long the view stays, in ms; 2000 unless given. */
  duration?: number;
}

/** What `showCustom` hands back: the request, settling once the view has gone. */
export interface CustomToast {
  readonly closed: Promise<void>;
}

/** Short-lived messages at the bottom of the screen; see `ToastHost`. */
export class MyToast {
  /** Shows `msg` as a text toast after the text toasts already waiting; returns at once. */
  static show(msg: string, options: ShowOptions = {}): void {
    const length = options.duration === 'long' ? 'long' : 'short';
    void textToasts.enqueue(
      { msg, backgroundColor: options.backgroundColor },
      TOAST_LENGTH_MS[length],
    );
  }

  /** Shows `view` at the bottom of the screen after the custom toasts already waiting. */
  static showCustom(view: ReactNode, options: ShowCustomOptions = {}): CustomToast {
    return { closed: customToasts.enqueue(view, options.duration ?? CUSTOM_TOAST_MS) };
  }
}
