// The light grey top bar of the bottom-navigation demos: no title, only a search card.
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import MenuIcon from '@mui/icons-material/Menu';
import Mic from '@mui/icons-material/Mic';
import { useTheme } from '@mui/material/styles';
import { grey } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** The toolbar row over the search card's strip. */
export const SEARCH_BAR_TOOLBAR_HEIGHT = 56;
/** The strip at the bar's bottom edge that the card is declared to take. */
export const SEARCH_BAR_BOTTOM_HEIGHT = 15;
/** The whole bar. */
export const SEARCH_BAR_HEIGHT = SEARCH_BAR_TOOLBAR_HEIGHT + SEARCH_BAR_BOTTOM_HEIGHT;

export const SEARCH_BAR_BACKGROUND = grey[200];

const CARD_HEIGHT = 48;
const ICON_SIZE = 23;

export interface SearchCardProps {
  /** The card's text. */
  text: string;
  /** Colour of the text. */
  textColor: string;
  /** Colour of the menu icon. */
  menuColor: string;
  /** The card's elevation. */
  elevation: number;
  /** The menu icon's tap. */
  onMenu: () => void;
}

/**
 * The search card: a menu icon that takes taps, the text, and a mic icon that takes none. It
 * sits at the bottom of a bar `SEARCH_BAR_HEIGHT` high and grows up into the empty toolbar row.
 */
export function SearchCard({ text, textColor, menuColor, elevation, onMenu }: SearchCardProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 8,
        height: CARD_HEIGHT,
      }}
    >
      <Card
        elevation={elevation}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', borderRadius: '4px' }}
      >
        <ButtonBase
          aria-label="menu"
          onClick={onMenu}
          // The ink spreads and lights in grey 600.
          sx={{
            width: CARD_HEIGHT,
            height: CARD_HEIGHT,
            color: grey[600],
            '&:hover, &.Mui-focusVisible': { backgroundColor: 'rgba(117, 117, 117, 0.12)' },
          }}
        >
          <MenuIcon sx={{ fontSize: ICON_SIZE, color: menuColor }} />
        </ButtonBase>
        <span
          style={{
            ...MyText.body1(theme),
            color: textColor,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </span>
        <Mic aria-hidden sx={{ fontSize: ICON_SIZE, color: grey[800], mx: '12px' }} />
      </Card>
    </div>
  );
}

/** The bar as a fixed app bar: flat, grey, the search card at its bottom. */
export function SearchCardBar(props: SearchCardProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: SEARCH_BAR_HEIGHT,
        background: SEARCH_BAR_BACKGROUND,
      }}
    >
      <SearchCard {...props} />
    </div>
  );
}
