import SearchIcon from '@mui/icons-material/Search';
import { Hero } from '../../../platform/animation/hero';
import { SearchSpinner } from './loading_block';
import { ColorFab } from '../../../widget/color_fab';

interface SearchFabSlotProps {
  /** The button shows while true, the spinner while false. */
  contentShown: boolean;
  onPressed: () => void;
  background: string;
  iconColor: string;
  /** The spinner's colour; the theme's unless given. */
  spinnerColor?: string;
}

/** The 55 x 55 place under a search card: the search button, or a spinner while a search runs. */
export function SearchFabSlot({
  contentShown,
  onPressed,
  background,
  iconColor,
  spinnerColor,
}: SearchFabSlotProps) {
  return (
    <div
      data-fab-slot
      style={{
        width: 55,
        height: 55,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        flex: 'none',
      }}
    >
      {contentShown ? (
        <Hero tag="fab3">
          <ColorFab
            label="search"
            color={background}
            ink={iconColor}
            onClick={onPressed}
            elevation={1}
          >
            <SearchIcon />
          </ColorFab>
        </Hero>
      ) : (
        <SearchSpinner color={spinnerColor} />
      )}
    </div>
  );
}
