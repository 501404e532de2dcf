/*
 * Puts a photo header above the shared company sections and leaves the team, mission and address
 * to them. Passing no `card` selects their plain layout, and the white bar gets the low elevation.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { CompanyAppBar, CompanySections } from './parts/company_sections';

/** The company page under a darkened photo header with a contact button. */
export function AboutCompanyImageRoute() {
  const theme = useTheme();
  // The header is `relative` so that the veil's `inset: 0` covers just its 250px. The veil follows
  // the photo in the markup and therefore paints over it, while the button and title are its
  // children and stay undimmed. At the bottom, the last section's own gap of 25 and the closing 15
  // add up to 40.
  return (
    <Scaffold backgroundColor={WHITE} appBar={<CompanyAppBar background={WHITE} color={GREY_60} />}>
      <div data-header="" style={{ position: 'relative', height: 250 }}>
        <img
          src={Img.get('image_30.jpg')}
          alt=""
          style={{ display: 'block', width: '100%', height: 250, objectFit: 'cover' }}
        />
        <div
          data-veil=""
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Button
            variant="contained"
            disableElevation
            onClick={emptyHandler}
            sx={{ background: PRIMARY, color: WHITE }}
          >
            CONTACT US
          </Button>
          <div
            style={{
              ...MyText.title(theme),
              color: WHITE,
              fontWeight: 500,
              width: 220,
              textAlign: 'center',
            }}
          >
            Fusce Dictum Tristique Elit Nec Laculis
          </div>
        </div>
      </div>
      <Gap height={15} />
      <CompanySections
        headingColor={PRIMARY}
        photoSize={50}
        missionIndent={20}
        addressIndent={20}
      />
      <Gap height={15} />
    </Scaffold>
  );
}
