import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useLatest } from '../base/latest';
import { useAnimationController } from './animation_controller';
import { Curves, type Curve } from './curves';
import { useAnimatedStyle } from './transitions';

interface AnimatedOpacityProps {
  /** The opacity to show (0..1); a change fades to it. */
  opacity: number;
  /** Time of every fade, in ms, however far it goes. */
  duration: number;
  curve?: Curve;
  /** Called when a fade has ended (not when one is cut short by the next). */
  onEnd?: () => void;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * Shows its child at `opacity`, fading from the opacity it shows now to a new one over
 * `duration`. A change during a fade starts the next fade from where the first one stands.
 */
export function AnimatedOpacity({
  opacity,
  duration,
  curve = Curves.linear,
  onEnd,
  children,
  style,
}: AnimatedOpacityProps) {
  const controller = useAnimationController({ duration, value: 1 });
  const [fade] = useState(() => ({ begin: opacity, end: opacity }));
  const curveRef = useLatest(curve);
  const onEndRef = useLatest(onEnd);

  const ref = useAnimatedStyle(controller, (t) => ({
    opacity: String(fade.begin + (fade.end - fade.begin) * curveRef.current(t)),
  }));

  useEffect(() => {
    if (fade.end === opacity) return;
    const t = controller.value;
    fade.begin = fade.begin + (fade.end - fade.begin) * curveRef.current(t);
    fade.end = opacity;
    controller.duration = duration;
    void controller.forward({ from: 0 }).then(() => onEndRef.current?.());
  }, [opacity, duration, controller, fade, curveRef, onEndRef]);

  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
