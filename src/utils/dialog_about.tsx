/*
 * Draws a fixed 200 px wide card in which only the version text changes after the first paint. The
 * package info is requested once the card is mounted, and its answer travels through state into
 * the version line. The close button pops the navigator, while the two lower buttons pass
 * addresses from the config to the launcher and leave the card open.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import { MyText } from '../widget/my_text';
import { TintedImage } from '../widget/tinted_image';
import { getPackageInfo } from '../platform/services/package_info';
import { launchIfPossible } from '../platform/services/url_launcher';
import { useNavigator } from '../platform/navigation/navigator';
import { config } from '../config';

/** The about dialog: logo, name, the app's version and two links to the maker's pages. */
export function DialogAboutRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  // Empty until the package info arrives, so the first paint reads "Version " with nothing after
  // it; an answer of "1.2.0" would then make it "Version 1.2.0".
  const [version, setVersion] = useState('');

  useEffect(() => {
    // A local of this one effect run, cleared by the cleanup below, so an answer that comes after
    // the card has closed is dropped. A later mount gets a flag of its own and cannot revive the
    // earlier request.
    let shown = true;
    void getPackageInfo().then((info) => {
      if (shown) setVersion(info.version);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The theme supplies the text styles, but the card's background and text colours are literals.
  // Each `color` stands after the spread of its `MyText` style, because the later key wins.
  return (
    <div
      aria-label="About"
      style={{
        width: 200,
        background: '#FFFFFF',
        borderRadius: 4,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="close" onClick={() => nav.pop()} sx={{ color: '#CCCCCC' }}>
          <Close sx={{ fontSize: 24 }} />
        </IconButton>
      </div>
      <TintedImage src={Img.get('logo_small_round.png')} size={60} color="#1976D2" />
      <div style={{ ...MyText.title(theme), color: '#000000', fontWeight: 500, marginTop: 5 }}>
        Galvora Vantora
      </div>
      <div style={{ ...MyText.body1(theme), color: '#9E9E9E' }}>{'Version ' + version}</div>
      <div
        style={{
          ...MyText.body1(theme),
          color: '#666666',
          textAlign: 'center',
          padding: '10px 15px',
        }}
      >
        The best vantora app implementation of material UI components. This app implemented based on
        Google Design Guidelines.
      </div>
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
          color: '#FFFFFF',
          backgroundColor: '#1976D2',
          borderRadius: 0,
        }}
      >
        PURCHASE SOURCE CODE
      </Button>
    </div>
  );
}
