import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type Ref,
  type HTMLAttributes,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import './tap_surface.css';

// The toolkit's own ripple, typed as the component it is (its declaration names the render
// function inside it).
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions> }
>;

type RippleStep = ['start' | 'stop', SyntheticEvent];

export interface TapSurfaceProps extends HTMLAttributes<HTMLElement> {
  /** A `div` that acts as a button unless given; a `button` brings its own keys and font. */
  as?: 'div' | 'button';
  /** The ripple's colour; a ripple settles at 30 % of it. */
  rippleColor: string;
  /** The surface's background while a pointer hovers it; none unless given. */
  hoverColor?: string;
}

/**
 * A tap area with the toolkit's button-base looks and touch ripple, light enough for every tile
 * of a long list: its styles are one class written once, and the ripple is mounted on the first
 * press, not with the tile. A press is measured for its ripple once the browser has laid out the
 * frame after it, so it never forces a layout. Keyboard-operable like a button: Enter and Space
 * activate it.
 */
export function TapSurface({
  as: Root = 'div',
  rippleColor,
  hoverColor,
  className,
  style,
  onKeyDown,
  onKeyUp,
  onMouseDown,
  onMouseUp,
  onMouseLeave,
  onTouchStart,
  onTouchEnd,
  onTouchMove,
  onContextMenu,
  onDragLeave,
  onBlur,
  children,
  ...rest
}: TapSurfaceProps) {
  const [armed, setArmed] = useState(false);
  const [{ attach, start, stop, dispose }] = useState(() => new PressRipple(() => setArmed(true)));
  useEffect(() => dispose, [dispose]);

  const native = Root === 'button';
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    onKeyDown?.(event);
    if (native || event.defaultPrevented || event.target !== event.currentTarget) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      event.currentTarget.click();
    }
  };
  const keyUp = (event: KeyboardEvent<HTMLElement>) => {
    onKeyUp?.(event);
    if (native || event.defaultPrevented || event.target !== event.currentTarget) return;
    if (event.key === ' ') event.currentTarget.click();
  };

  return (
    <Root
      {...(native ? { type: 'button' } : { role: 'button' })}
      tabIndex={0}
      className={`MuiButtonBase-root tap-surface${hoverColor ? ' tap-surface-hover' : ''}${className ? ` ${className}` : ''}`}
      style={hoverColor ? { ...style, ['--tap-hover' as string]: hoverColor } : style}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      onMouseDown={on(onMouseDown, start)}
      onMouseUp={on(onMouseUp, stop)}
      onMouseLeave={on(onMouseLeave, stop)}
      onTouchStart={on(onTouchStart, start)}
      onTouchEnd={on(onTouchEnd, stop)}
      onTouchMove={on(onTouchMove, stop)}
      onContextMenu={on(onContextMenu, stop)}
      onDragLeave={on(onDragLeave, stop)}
      onBlur={on(onBlur, stop)}
      {...rest}
    >
      {children}
      {armed && <TouchRipple ref={attach} style={rippleStyle(rippleColor)} />}
    </Root>
  );
}

function on<E extends SyntheticEvent>(
  handler: ((event: E) => void) | undefined,
  step: (event: SyntheticEvent) => void,
) {
  return (event: E) => {
    handler?.(event);
    step(event);
  };
}

/**
 * The ripple of one surface, mounted on its first press. Presses and releases wait in order
 * until the ripple is there and the frame after the press is laid out, then go to it.
 */
class PressRipple {
  private actions: TouchRippleActions | null = null;
  private readonly steps: RippleStep[] = [];
  private waiting: IntersectionObserver | null = null;

  constructor(private readonly mount: () => void) {}

  attach = (actions: TouchRippleActions | null): void => {
    this.actions = actions;
    this.flush();
  };

  start = (event: SyntheticEvent): void => {
    this.steps.push(['start', event]);
    this.mount();
    if (this.waiting) return;
    if (typeof IntersectionObserver === 'undefined') {
      queueMicrotask(this.flush);
      return;
    }
    // An observer's first report comes once the frame is laid out: the ripple reads the
    // surface's box then, without forcing a layout of its own.
    const observer = new IntersectionObserver(() => {
      observer.disconnect();
      this.waiting = null;
      this.flush();
    });
    this.waiting = observer;
    observer.observe(event.currentTarget);
  };

  stop = (event: SyntheticEvent): void => {
    if (this.steps.length > 0) this.steps.push(['stop', event]);
    else this.actions?.stop(event);
  };

  dispose = (): void => {
    this.waiting?.disconnect();
    this.waiting = null;
  };

  private readonly flush = (): void => {
    const actions = this.actions;
    if (!actions || this.waiting) return;
    for (const [step, event] of this.steps.splice(0)) actions[step](event);
  };
}

const rippleStyles = new Map<string, CSSProperties>();

/** A ripple's child is drawn in its root's colour. */
function rippleStyle(color: string): CSSProperties {
  let style = rippleStyles.get(color);
  if (!style) rippleStyles.set(color, (style = { color }));
  return style;
}
