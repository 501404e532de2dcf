import ArrowBack from '@mui/icons-material/ArrowBack';
import { PopScreenButton } from '../../../widget/app_bar_row';
import { WHITE } from '../../../widget/colors';

/** A white back arrow over the page's top left corner; it closes the screen. */
export function CornerBackButton() {
  return (
    <div style={{ position: 'absolute', top: 4, left: 4, color: WHITE, zIndex: 1 }}>
      <PopScreenButton label="back" icon={ArrowBack} />
    </div>
  );
}
