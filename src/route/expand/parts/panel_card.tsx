import type { ReactNode } from 'react';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import { grey } from '../../../widget/colors';
import { DemoCard } from '../../../widget/demo_card';
import { MyText } from '../../../widget/my_text';
import { Hairline } from '../../../widget/tile_parts';
import { PanelArrow, PanelBody, type TogglePanel } from '../../../widget/toggle_panel';

interface PanelCardProps {
  title: string;
  panel: TogglePanel;
  onToggle: () => void;
  /** The body's content, above its divider and buttons. */
  children: ReactNode;
  /** The buttons at the right end of the body's last row. */
  buttons: ReactNode;
}

/** A card with a 50 high header (title, arrow) over a body that unfolds from its middle. */
export function PanelCard({ title, panel, onToggle, children, buttons }: PanelCardProps) {
  const theme = useTheme();
  return (
    <DemoCard>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', paddingLeft: 15 }}>
        <span style={{ ...MyText.subhead(theme), color: grey[800], flex: 1 }}>{title}</span>
        <PanelArrow
          panel={panel}
          icon={<ExpandMore sx={{ fontSize: 24 }} />}
          label={title}
          onClick={onToggle}
        />
      </div>
      <PanelBody panel={panel}>
        {children}
        <Hairline />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 5px' }}>
          {buttons}
        </div>
      </PanelBody>
    </DemoCard>
  );
}
