import { useEffect, useMemo, type ReactNode } from 'react';
import {
  useAnimationController,
  type AnimationController,
} from '../platform/animation/animation_controller';
import {
  FadeTransition,
  ScaleTransition,
  SlideTransition,
} from '../platform/animation/transitions';
import { DelayTween, DelayTweenOffset } from '../utils/delay_tween';

interface DotProgressProps {
  /** The dots' fill colour. */
  color: string;
  /** The dots' size; every caller passes 20. */
  size?: number;
  /** The number of dots; the indicators always show three. */
  numberOfDots?: number;
  /** The step duration in ms; one wave period is three steps. */
  duration: number;
  /** What the indicator waits for, as a screen reader names it. */
  label: string;
}

const DOTS = [0, 1, 2];
const DOT = 10;

/** One controller per indicator, repeating 0 → 1 over the period until the view leaves. */
function useRepeatingController(period: number): AnimationController {
  const controller = useAnimationController({ duration: period });
  useEffect(() => {
    controller.repeat();
    return () => controller.stop();
  }, [controller]);
  return controller;
}

function itemBuilder(color: string): ReactNode {
  return (
    <div
      data-dot
      style={{ width: DOT, height: DOT, borderRadius: '50%', backgroundColor: color }}
    />
  );
}

function Row({ width, label, children }: { width: number; label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div
        role="progressbar"
        aria-label={label}
        style={{
          width,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Three dots rising and falling in a travelling wave. */
export function WidgetDotBounce({ color, duration, label }: DotProgressProps) {
  const controller = useRepeatingController(duration * 3);
  const positions = useMemo(
    () =>
      DOTS.map((i) =>
        new DelayTweenOffset({
          begin: { dx: 0, dy: 0.5 },
          end: { dx: 0, dy: -0.5 },
          delay: i * 0.2,
        }).animate(controller),
      ),
    [controller],
  );
  return (
    <Row width={64} label={label}>
      {positions.map((position, i) => (
        <SlideTransition key={i} position={position} style={{ width: DOT, height: DOT }}>
          {itemBuilder(color)}
        </SlideTransition>
      ))}
    </Row>
  );
}

/** Three dots fading in and out in a travelling wave. */
export function WidgetDotFade({ color, duration, label }: DotProgressProps) {
  const controller = useRepeatingController(duration * 3);
  const opacities = useMemo(
    () =>
      DOTS.map((i) => new DelayTween({ begin: 0.1, end: 1, delay: i * 0.2 }).animate(controller)),
    [controller],
  );
  return (
    <Row width={64} label={label}>
      {opacities.map((opacity, i) => (
        <FadeTransition key={i} opacity={opacity} style={{ width: DOT, height: DOT }}>
          {itemBuilder(color)}
        </FadeTransition>
      ))}
    </Row>
  );
}

/** Three dots swelling and shrinking in a travelling wave. */
export function WidgetDotGrow({ color, duration, label }: DotProgressProps) {
  const controller = useRepeatingController(duration * 3);
  const scales = useMemo(
    () =>
      DOTS.map((i) => new DelayTween({ begin: 1, end: 1.3, delay: i * 0.2 }).animate(controller)),
    [controller],
  );
  return (
    <Row width={70} label={label}>
      {scales.map((scale, i) => (
        <ScaleTransition key={i} scale={scale} style={{ width: DOT, height: DOT }}>
          {itemBuilder(color)}
        </ScaleTransition>
      ))}
    </Row>
  );
}
