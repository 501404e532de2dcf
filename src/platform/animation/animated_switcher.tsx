import {
  isValidElement,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useAnimationController } from './animation_controller';
import { Curves, type Curve } from './curves';
import { FadeTransition, ScaleTransition } from './transitions';
import { CurvedAnimation } from './tween';
import { useLatest } from '../base/latest';

interface AnimatedSwitcherProps {
  /** The child shown now; a child with another key (or of another type) replaces it. */
  children: ReactElement;
  /** Time of the entering child's run, in ms. */
  duration: number;
  /** Time of the leaving child's run, in ms; `duration` unless given. */
  reverseDuration?: number;
  /** `fade` cross-fades; `scale` grows the new child from 0 and shrinks the old one to 0. */
  transition?: 'fade' | 'scale';
  /** Where a scale transition scales about (a CSS transform origin); the centre unless given. */
  scaleOrigin?: string;
  /** The curve of the entering child; linear unless given. */
  switchInCurve?: Curve;
  /** The curve of the leaving child; linear unless given. */
  switchOutCurve?: Curve;
  /** How the stacked children line up (CSS `place-items`); centred unless given. */
  alignment?: string;
  style?: CSSProperties;
}

interface Entry {
  id: number;
  key: string;
  node: ReactElement;
  leaving: boolean;
  initial: boolean;
}

let nextEntryId = 1;

function identity(node: ReactElement): string {
  const type = typeof node.type === 'string' ? node.type : (node.type as { name?: string }).name;
  return `${type ?? '?'}:${node.key ?? ''}`;
}

/**
 * Animates from its old child to its new one whenever the child's key (or type) changes: the
 * new child comes in while the old one goes, both stacked in one place. The first child shows
 * at once. A leaving child takes no input.
 */
export function AnimatedSwitcher({
  children,
  duration,
  reverseDuration,
  transition = 'fade',
  scaleOrigin = 'center',
  switchInCurve = Curves.linear,
  switchOutCurve = Curves.linear,
  alignment = 'center',
  style,
}: AnimatedSwitcherProps) {
  if (!isValidElement(children)) throw new Error('AnimatedSwitcher needs one element child');
  const key = identity(children);
  const [entries, setEntries] = useState<Entry[]>(() => [
    { id: nextEntryId++, key, node: children, leaving: false, initial: true },
  ]);

  const current = entries.find((e) => !e.leaving);
  if (!current || current.key !== key) {
    // A new child: every shown one starts to leave (adjusting state while rendering).
    setEntries([
      ...entries.map((e) => (e.leaving ? e : { ...e, leaving: true })),
      { id: nextEntryId++, key, node: children, leaving: false, initial: false },
    ]);
  }

  const remove = (id: number) => setEntries((list) => list.filter((e) => e.id !== id));

  return (
    <div style={{ display: 'grid', placeItems: alignment, ...style }}>
      {entries.map((entry) => (
        <SwitcherChild
          key={entry.id}
          entry={entry}
          node={entry.leaving ? entry.node : children}
          duration={duration}
          reverseDuration={reverseDuration}
          transition={transition}
          scaleOrigin={scaleOrigin}
          switchInCurve={switchInCurve}
          switchOutCurve={switchOutCurve}
          onGone={() => remove(entry.id)}
        />
      ))}
    </div>
  );
}

interface SwitcherChildProps {
  entry: Entry;
  /** What the entry shows: the switcher's child while it is the current one. */
  node: ReactNode;
  duration: number;
  reverseDuration?: number;
  transition: 'fade' | 'scale';
  scaleOrigin: string;
  switchInCurve: Curve;
  switchOutCurve: Curve;
  onGone: () => void;
}

function SwitcherChild({
  entry,
  node,
  duration,
  reverseDuration,
  transition,
  scaleOrigin,
  switchInCurve,
  switchOutCurve,
  onGone,
}: SwitcherChildProps) {
  const controller = useAnimationController({
    duration,
    reverseDuration,
    value: entry.initial ? 1 : 0,
  });
  const animation = useMemo(
    () =>
      new CurvedAnimation({
        parent: controller,
        curve: switchInCurve,
        reverseCurve: switchOutCurve,
      }),
    [controller, switchInCurve, switchOutCurve],
  );
  const goneRef = useLatest(onGone);

  useEffect(() => {
    if (entry.leaving) void controller.reverse().then(() => goneRef.current());
    else void controller.forward();
  }, [entry.leaving, controller, goneRef]);

  const cell: CSSProperties = { gridArea: '1 / 1' };
  const content = node;
  return (
    <div style={cell} inert={entry.leaving ? true : undefined}>
      {transition === 'fade' ? (
        <FadeTransition opacity={animation}>{content}</FadeTransition>
      ) : (
        <ScaleTransition scale={animation} origin={scaleOrigin}>
          {content}
        </ScaleTransition>
      )}
    </div>
  );
}
