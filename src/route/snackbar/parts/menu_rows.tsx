import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '../../../widget/colors';

interface MenuRowsProps {
  /** The rows' labels, top to bottom. */
  labels: readonly string[];
  /** Called with the tapped row's own label. */
  onTap: (label: string) => void;
}

/** Full-width 50-high labelled rows, each under a hairline, in a list that scrolls. */
export function MenuRows({ labels, onTap }: MenuRowsProps) {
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
              color: grey[700],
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
