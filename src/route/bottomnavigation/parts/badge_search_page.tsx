// The page of the two badge demos: a flat grey bar with a search card over a placeholder, and
// the screen's bottom navigation bar.
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { grey, PRIMARY, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import { PlaceholderBlock } from './placeholder_block';
import { SEARCH_BAR_BACKGROUND, SearchCardBar } from './search_card_bar';

interface BadgeSearchPageProps {
  /** The search card's menu icon. */
  onBackPress: () => void;
  bottomNavigationBar: ReactNode;
}

export function BadgeSearchPage({ onBackPress, bottomNavigationBar }: BadgeSearchPageProps) {
  const theme = useTheme();
  return (
    <Scaffold
      appBar={
        <SearchCardBar
          text="Search"
          textColor={grey[500]}
          menuColor={grey[700]}
          elevation={2}
          onMenu={onBackPress}
        />
      }
      backgroundColor={SEARCH_BAR_BACKGROUND}
      bottomNavigationBar={bottomNavigationBar}
    >
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <PlaceholderBlock colors={[grey[400], grey[300]]}>
          <div style={{ ...MyText.subhead(theme), color: grey[600], marginTop: 20 }}>
            Bottom Navigation badge
          </div>
        </PlaceholderBlock>
      </div>
    </Scaffold>
  );
}

/** The colours of the badge demos' bar; its elevation. */
export const BADGE_BAR = {
  selectedItemColor: PRIMARY,
  unselectedItemColor: grey[400],
  backgroundColor: WHITE,
  elevation: 15,
} as const;
