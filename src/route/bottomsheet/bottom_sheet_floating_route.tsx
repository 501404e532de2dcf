/*
 * Draws a page whose central button opens a rating card as a persistent bottom sheet. The toggle
 * hook owns the shown flag and the scaffold ref, and the page supplies the card through a build
 * callback. A press sets the flag, which removes the button and its hint, and shows the sheet. The
 * card's close icon closes the sheet through the hook, and once the sheet reports that it has
 * closed, the flag drops and the button returns.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ColorFab } from '../../widget/color_fab';
import { ACCENT, grey, GREY_20, PINK, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';
import { usePersistentSheetToggle } from './parts/persistent_sheet_toggle';

/**
 * Keeps no state and leaves closing to `onClose`. The submit button repeats ACCENT under `&:hover`
 * because a contained button otherwise changes its fill when hovered. The stars need `alignSelf`
 * because a flex column stretches its children to full width.
 */
function RatingCard({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  return (
    <Card elevation={5} sx={{ m: '10px', borderRadius: '5px', background: WHITE }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 5px 10px 15px' }}>
        <div style={{ flex: 1 }}>
          <div style={{ ...MyText.title(theme), color: grey[800] }}>City Building</div>
          <div style={{ ...MyText.caption(theme), color: grey[600] }}>5 July 2017</div>
        </div>
        <IconButton aria-label="close" onClick={onClose} sx={{ color: grey[600] }}>
          <Close />
        </IconButton>
      </div>
      <Divider />
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 15 }}>
        <div style={{ ...MyText.subhead(theme), color: grey[800], whiteSpace: 'pre-wrap' }}>
          {SAMPLE_PARAGRAPH}
        </div>
        <div style={{ alignSelf: 'center' }}>
          <StarRating starCount={5} rating={5} color="#FFB74D" size={40} />
        </div>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {}}
          sx={{
            backgroundColor: ACCENT,
            color: WHITE,
            borderRadius: '18px',
            '&:hover': { backgroundColor: ACCENT },
          }}
        >
          SUBMIT RATING
        </Button>
      </div>
    </Card>
  );
}

export function BottomSheetFloatingRoute() {
  const theme = useTheme();
  // `close` looks up the current sheet when it is called, so the card can be built before the hook
  // has stored the sheet's controller.
  const { scaffoldCtx, sheetShown, toggleSheet } = usePersistentSheetToggle((close) => (
    <RatingCard onClose={close} />
  ));

  // The hook opens the sheet through this ref, so the scaffold must carry it. The button exists
  // only while no sheet is shown, so a press here takes the opening branch of `toggleSheet`.
  return (
    <Scaffold
      ref={scaffoldCtx}
      appBar={CommonAppBar.getPrimaryAppbar('Floating')}
      backgroundColor={GREY_20}
    >
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {!sheetShown && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
            <ColorFab label="Show sheet" color={PINK} onClick={toggleSheet} elevation={3}>
              <Star />
            </ColorFab>
            <div
              style={{
                ...MyText.display1(theme),
                color: grey[600],
                textAlign: 'center',
                whiteSpace: 'pre-wrap',
              }}
            >
              {'Press button \nabove'}
            </div>
          </div>
        )}
      </div>
    </Scaffold>
  );
}
