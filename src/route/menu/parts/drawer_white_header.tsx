import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { MyText } from '../../../widget/my_text';

/** The centred profile of the white drawers: avatar in a grey ring, name, e-mail. */

export const WHITE_DRAWER_TEXT = '#37474F';
const LIGHT_GREY = '#CCCCCC';

interface WhiteProfileProps {
  /** The avatar's asset name. */
  photo: string;
  name: string;
  email: string;
}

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
          border: `2px solid ${LIGHT_GREY}`,
          objectFit: 'cover',
          background: '#FFFFFF',
        }}
      />
      <div style={{ height: 10 }} />
      <div style={{ ...MyText.body2(theme), fontWeight: 500, color: WHITE_DRAWER_TEXT }}>
        {name}
      </div>
      <div style={{ height: 2 }} />
      <div style={{ ...MyText.caption(theme), fontWeight: 500, color: LIGHT_GREY }}>{email}</div>
    </div>
  );
}
