import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { CONTINUOUS_STEP, sliderLook } from './slider_styles';

interface RangeSliderProps {
  label: string;
  range: readonly [number, number];
  onChange: (range: [number, number]) => void;
  /** Active track and thumbs. */
  color: string;
}

/** A continuous 0…100 range slider whose labels, shown while dragged, round to whole numbers. */
export function RangeSlider({ label, range, onChange, color }: RangeSliderProps) {
  const theme = useTheme();
  return (
    <Slider
      getAriaLabel={(i) => `${label} ${i === 0 ? 'start' : 'end'}`}
      value={[...range]}
      min={0}
      max={100}
      step={CONTINUOUS_STEP.hundred}
      valueLabelDisplay="auto"
      valueLabelFormat={(v) => String(Math.round(v))}
      onChange={(_, v) => onChange(v as [number, number])}
      sx={sliderLook(theme, { color })}
    />
  );
}
