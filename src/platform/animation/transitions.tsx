import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Animation } from './animation_controller';
import type { Offset } from './tween';
import { useLatest } from '../base/latest';

/**
 * Keeps the style that `toStyle` makes from `animation`'s value on the returned element,
 * frame by frame, without rendering the component again.
 */
export function useAnimatedStyle<T, E extends HTMLElement = HTMLDivElement>(
  animation: Animation<T>,
  toStyle: (value: T) => Partial<Record<'opacity' | 'transform' | 'transformOrigin', string>>,
) {
  const ref = useRef<E>(null);
  const toStyleRef = useLatest(toStyle);
  useLayoutEffect(() => {
    const apply = () => {
      if (ref.current) Object.assign(ref.current.style, toStyleRef.current(animation.value));
    };
    apply();
    return animation.addListener(apply);
  }, [animation, toStyleRef]);
  return ref;
}

interface TransitionProps {
  children?: ReactNode;
  /** Style of the wrapper the transition moves. */
  style?: CSSProperties;
  className?: string;
}

/** Shows its child at the opacity `opacity` gives (0..1). */
export function FadeTransition({
  opacity,
  children,
  style,
  className,
}: TransitionProps & { opacity: Animation<number> }) {
  const ref = useAnimatedStyle(opacity, (v) => ({ opacity: String(v) }));
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}

/** Scales its child by `scale` about `origin` (a CSS transform origin; the centre unless given). */
export function ScaleTransition({
  scale,
  origin = 'center',
  children,
  style,
  className,
}: TransitionProps & { scale: Animation<number>; origin?: string }) {
  const ref = useAnimatedStyle(scale, (v) => ({
    transform: `scale(${v})`,
    transformOrigin: origin,
  }));
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}

/** Turns its child about its centre by `turns` full turns; positive values turn clockwise. */
export function RotationTransition({
  turns,
  children,
  style,
  className,
}: TransitionProps & { turns: Animation<number> }) {
  const ref = useAnimatedStyle(turns, (v) => ({ transform: `rotate(${v * 360}deg)` }));
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}

/** Moves its child by `position`, in fractions of the child's own width and height. */
export function SlideTransition({
  position,
  children,
  style,
  className,
}: TransitionProps & { position: Animation<Offset> }) {
  const ref = useAnimatedStyle(position, (o) => ({
    transform: `translate(${o.dx * 100}%, ${o.dy * 100}%)`,
  }));
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
