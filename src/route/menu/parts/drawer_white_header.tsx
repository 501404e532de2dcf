/*
 * Renders an avatar, name and e-mail as a centred column from props alone, and exports the dark
 * text colour that the name shares with the white drawer's rows and bar title.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { blueGrey, GREY_20, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';

/** The centred profile of the white drawers: avatar in a grey ring, name, e-mail. */

export const WHITE_DRAWER_TEXT = blueGrey[800];

interface WhiteProfileProps {
  /** The avatar's asset name. */
  photo: string;
  name: string;
  email: string;
}

/**
 * The photo is an asset name that Img.get turns into the image source, not a URL. The image has an
 * empty alt because the name stands as text below it.
 */
export function WhiteProfile({ photo, name, email }: WhiteProfileProps) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={Img.get(photo)}
        alt=""
        draggable={false}
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          border: `2px solid ${GREY_20}`,
          objectFit: 'cover',
          background: WHITE,
        }}
      />
      <Gap height={10} />
      <div style={{ ...MyText.body2(theme), fontWeight: 500, color: WHITE_DRAWER_TEXT }}>
        {name}
      </div>
      <Gap height={2} />
      <div style={{ ...MyText.caption(theme), fontWeight: 500, color: GREY_20 }}>{email}</div>
    </div>
  );
}
