import type { ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { grey, PRIMARY, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** A count from 1 to `last` that BACK and NEXT move by one and that stops at both ends. */
export class StepCounterState {
  step = 1;

  constructor(readonly last: number) {
    makeAutoObservable(this, { last: false });
  }

  /** The step as the screen writes it: "Step 2 of 5". */
  get text(): string {
    return `Step ${this.step} of ${this.last}`;
  }

  next(): void {
    if (this.step < this.last) this.step += 1;
  }

  back(): void {
    if (this.step > 1) this.step -= 1;
  }
}

/** A row of round 8 x 8 dots, 5 apart from each side, in the colours given. */
export function DotRow({ colors }: { colors: readonly string[] }) {
  return (
    <div data-dots="" style={{ display: 'flex' }}>
      {colors.map((color, i) => (
        <div
          key={i}
          style={{ width: 8, height: 8, margin: '0 5px', borderRadius: '50%', background: color }}
        />
      ))}
    </div>
  );
}

function StepButton({ label, onClick }: { label: 'BACK' | 'NEXT'; onClick: () => void }) {
  const theme = useTheme();
  const text = <span style={{ ...MyText.medium(theme), color: grey[600] }}>{label}</span>;
  return (
    <ButtonBase onClick={onClick} sx={{ height: 50, px: '8px', color: grey[600] }}>
      {label === 'BACK' ? (
        <>
          <ChevronLeft />
          {text}
        </>
      ) : (
        <>
          {text}
          <ChevronRight />
        </>
      )}
    </ButtonBase>
  );
}

interface StepCounterScreenProps {
  title: string;
  state: StepCounterState;
  /** Whether a white strip under the bar repeats the step. */
  strip: boolean;
  /** What sits between BACK and NEXT: nothing, dots, a bar. */
  indicator?: ReactNode;
}

/** A grey page with the step in its middle and BACK, an indicator and NEXT along the bottom. */
export const StepCounterScreen = observer(function StepCounterScreen({
  title,
  state,
  strip,
  indicator,
}: StepCounterScreenProps) {
  const theme = useTheme();
  const bar = (
    <AppBarRow
      background={PRIMARY}
      color={WHITE}
      title={title}
      elevation={strip ? 0 : 4}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
    />
  );
  return (
    <Scaffold
      backgroundColor={grey[300]}
      appBar={
        strip ? (
          // The strip belongs to the bar: one raised block.
          <div style={{ boxShadow: theme.shadows[4], position: 'relative', zIndex: 1 }}>
            {bar}
            <div
              data-step-strip=""
              style={{
                ...MyText.title(theme),
                color: grey[700],
                background: WHITE,
                height: 45,
                display: 'flex',
                alignItems: 'center',
                padding: '0 15px',
              }}
            >
              {state.text}
            </div>
          </div>
        ) : (
          bar
        )
      }
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span
            data-step-text=""
            style={{ ...MyText.display1(theme), color: grey[600], fontWeight: 700 }}
          >
            {state.text}
          </span>
        </div>
        <div style={{ height: 50, background: WHITE, display: 'flex', alignItems: 'center' }}>
          <StepButton label="BACK" onClick={() => state.back()} />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{indicator}</div>
          <StepButton label="NEXT" onClick={() => state.next()} />
        </div>
      </div>
    </Scaffold>
  );
});
