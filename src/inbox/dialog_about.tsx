/*
 * Draws a fixed card around a single piece of state, the version text, which an asynchronous
 * lookup fills in after the first render. The text styles come from the current theme through
 * MyText, with colours and some weights set on top. The two action buttons pass addresses from
 * config to launchIfPossible and do nothing else; closing is left to the button in the title row.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import { BLACK, GREY_20, GREY_60, grey, PRIMARY, WHITE } from '../widget/colors';
import { DialogCard, DialogCloseButton } from '../widget/dialog_card';
import { MyText } from '../widget/my_text';
import { TintedImage } from '../widget/tinted_image';
import { getPackageInfo } from '../platform/services/package_info';
import { launchIfPossible } from '../platform/services/url_launcher';
import { config } from '../config';

/** The about dialog: logo, name, the app's version and two links to the maker's pages. */
export function DialogAboutRoute() {
  const theme = useTheme();
  // Empty until the lookup answers, so the first render shows "Version " with nothing after it; an
  // answer of 1.2.0 turns that into "Version 1.2.0".
  const [version, setVersion] = useState('');

  // The empty dependency list ties the lookup to mounting, so the render that setVersion causes
  // does not start another.
  useEffect(() => {
    // Belongs to this run of the effect: the callback and the cleanup below share it, and a later
    // mount gets its own.
    let shown = true;
    void getPackageInfo().then((info) => {
      // An answer that comes after the dialog has closed is dropped here.
      if (shown) setVersion(info.version);
    });
    return () => {
      shown = false;
    };
  }, []);

  // In the style objects the MyText spread comes first, so the keys after it win: the name keeps
  // fontWeight 500 whatever the title style sets.
  return (
    <DialogCard
      label="About"
      width={200}
      elevation={0}
      title={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <DialogCloseButton color={GREY_20} />
        </div>
      }
      actions={
        <>
          <Button
            fullWidth
            disableRipple
            onClick={() => void launchIfPossible(config.portfolioUrl)}
            sx={{
              height: 40,
              color: '#F50057',
              borderRadius: 0,
              '&:hover, &:active': { backgroundColor: 'transparent' },
            }}
          >
            OUR PORTFOLIO
          </Button>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            onClick={() => void launchIfPossible(config.productUrl)}
            sx={{
              ...MyText.body2(theme),
              height: 45,
              color: WHITE,
              backgroundColor: PRIMARY,
              borderRadius: 0,
            }}
          >
            PURCHASE SOURCE CODE
          </Button>
        </>
      }
      actionsStyle={{ flexDirection: 'column', gap: 0, padding: 0 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <TintedImage src={Img.get('logo_small_round.png')} size={60} color={PRIMARY} />
        <div style={{ ...MyText.title(theme), color: BLACK, fontWeight: 500, marginTop: 5 }}>
          Galvora Vantora
        </div>
        <div style={{ ...MyText.body1(theme), color: grey[500] }}>{'Version ' + version}</div>
        <div
          style={{
            ...MyText.body1(theme),
            color: GREY_60,
            textAlign: 'center',
            padding: '10px 15px',
          }}
        >
          The best vantora app implementation of material UI components. This app implemented based
          on Google Design Guidelines.
        </div>
      </div>
    </DialogCard>
  );
}
