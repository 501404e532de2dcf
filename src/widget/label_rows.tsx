import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { grey } from './colors';

interface LabelRowsProps {
  /** The rows' labels, top to bottom. */
  labels: readonly string[];
  /** Called with the tapped row's own label. */
  onTap: (label: string) => void;
  /** The labels' colour; the theme's text colour unless given. */
  color?: string;
}

/**
 * Full-width 50-high rows, each a label at its start in weight 500 over a 0.5 grey-400
 * hairline, 20 in from both sides, in a list that scrolls.
 */
export function LabelRows({ labels, onTap, color }: LabelRowsProps) {
  const theme = useTheme();
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '0 20px', boxSizing: 'border-box' }}>
      {labels.map((label) => (
        <div key={label}>
          <ButtonBase
            onClick={() => onTap(label)}
            sx={{
              width: '100%',
              height: 50,
              justifyContent: 'flex-start',
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              color: color ?? theme.palette.text.primary,
            }}
          >
            {label}
          </ButtonBase>
          {/* Half a pixel drawn inside the row's own height, adding none. */}
          <div style={{ height: 0, borderTop: `0.5px solid ${grey[400]}` }} />
        </div>
      ))}
    </div>
  );
}
