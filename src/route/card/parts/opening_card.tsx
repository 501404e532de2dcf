import type { ReactNode } from 'react';
import ExpandLess from '@mui/icons-material/ExpandLess';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { GREY_5 } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { DemoCard } from '../../../widget/demo_card';
import { PanelArrow, PanelBody } from '../../../widget/toggle_panel';
import type { OpeningCardState } from './opening_card_state';

interface OpeningCardScreenProps {
  title: string;
  state: OpeningCardState;
  /** What stands above the header row. */
  picture: ReactNode;
  /** The header row's text column. */
  header: ReactNode;
  /** What sits between the header and the body and stays while it is closed. */
  between?: ReactNode;
  body: ReactNode;
}

/** A page with one card whose body unfolds under its header row. */
export function OpeningCardScreen({
  title,
  state,
  picture,
  header,
  between,
  body,
}: OpeningCardScreenProps) {
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar(title)} backgroundColor={GREY_5}>
      <DemoCard>
        {picture}
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '10px 5px 10px 15px' }}
        >
          {header}
          <PanelArrow
            panel={state.panel}
            icon={<ExpandLess sx={{ fontSize: 24 }} />}
            label="expand"
            onClick={() => state.togglePanel()}
          />
        </div>
        {between}
        <PanelBody panel={state.panel}>{body}</PanelBody>
      </DemoCard>
    </Scaffold>
  );
}
