import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { AnimationController, type Animation } from '../platform/animation/animation_controller';
import { SizeTransition } from '../platform/animation/size_transition';
import { RotationTransition } from '../platform/animation/transitions';
import { Tween } from '../platform/animation/tween';

export interface TogglePanelOptions {
  /** The time of a full opening, in ms; 200 unless given. */
  duration?: number;
  /**
   * `panel` runs from wherever it stands and turns its arrow clockwise; `card` always opens
   * from fully closed and turns its arrow counter-clockwise.
   */
  variant?: 'panel' | 'card';
}

/**
 * One expandable section: its direction flag, its controller and the two animations the views
 * follow. `expanded` says which way the last toggle went, not what is shown, so a toggle
 * during a run sends the section back the other way at once.
 */
export class TogglePanel {
  expanded = false;
  readonly controller: AnimationController;
  /** The arrow's turn in full turns: to 0.5 (clockwise) for a panel, to -0.5 for a card. */
  readonly turns: Animation<number>;
  /** The body's size factor, equal to the controller's value. */
  readonly sizeFactor: Animation<number>;
  private readonly variant: 'panel' | 'card';

  constructor({ duration = 200, variant = 'panel' }: TogglePanelOptions = {}) {
    this.variant = variant;
    this.controller = new AnimationController({ duration });
    this.turns = new Tween({ begin: 0, end: variant === 'card' ? -0.5 : 0.5 }).animate(
      this.controller,
    );
    this.sizeFactor = this.controller;
  }

  toggle(): void {
    if (this.expanded) void this.controller.reverse();
    else if (this.variant === 'card') void this.controller.forward({ from: 0 });
    else void this.controller.forward();
    this.expanded = !this.expanded;
  }

  /** Ends any run; later toggles move nothing. */
  dispose(): void {
    this.controller.dispose();
  }
}

interface PanelArrowProps {
  panel: TogglePanel;
  /** The arrow icon as it points while closed. */
  icon: ReactNode;
  /** Accessible name of the button. */
  label: string;
  onClick: () => void;
  /** The icon's colour; the button's default when absent. */
  color?: string;
}

/** The header's arrow button, turned by its panel frame by frame. */
export function PanelArrow({ panel, icon, label, onClick, color }: PanelArrowProps) {
  return (
    <RotationTransition turns={panel.turns} style={{ display: 'flex', flex: 'none' }}>
      <IconButton aria-label={label} onClick={onClick} sx={{ color }}>
        {icon}
      </IconButton>
    </RotationTransition>
  );
}

/** The panel's body: grows from its vertical middle and stays mounted while closed. */
export function PanelBody({ panel, children }: { panel: TogglePanel; children?: ReactNode }) {
  return (
    <div data-panel-body="">
      <SizeTransition sizeFactor={panel.sizeFactor} axisAlignment={0}>
        {children}
      </SizeTransition>
    </div>
  );
}
