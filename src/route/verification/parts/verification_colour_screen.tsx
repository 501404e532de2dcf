import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { GREY_10, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { FlexGap } from '../../../widget/status_bar_page';
import { TextButton } from '../../../widget/text_button';
import { CornerBackPage } from './corner_back_page';

interface VerificationColourScreenProps {
  /** The page's colour. */
  background: string;
  title: string;
  explanation: string;
  /** The field or fields, in a box 180 wide. */
  input: ReactNode;
  question: string;
  /** The text button under the question; it does nothing. */
  link: string;
}

/** A page of one colour asking for an e-mail address or a code, with a back arrow in the corner. */
export function VerificationColourScreen({
  background,
  title,
  explanation,
  input,
  question,
  link,
}: VerificationColourScreenProps) {
  const theme = useTheme();
  return (
    <CornerBackPage
      background={background}
      backdrop={<div style={{ position: 'absolute', inset: 0, background }} />}
      width={240}
    >
      <Gap height={80} rigid />
      <h1 style={{ ...MyText.title(theme), color: WHITE, margin: 0 }}>{title}</h1>
      <Gap height={10} rigid />
      <p style={{ ...MyText.medium(theme), color: GREY_10, textAlign: 'center', margin: 0 }}>
        {explanation}
      </p>
      <Gap height={5} rigid />
      <FlexGap />
      <div style={{ width: 180, display: 'flex' }}>{input}</div>
      <FlexGap />
      <span style={{ ...MyText.body1(theme), color: WHITE }}>{question}</span>
      <TextButton
        color={WHITE}
        height={30}
        textStyle={{ ...MyText.subhead(theme), fontWeight: 700 }}
      >
        {link}
      </TextButton>
      <Gap height={50} rigid />
    </CornerBackPage>
  );
}
