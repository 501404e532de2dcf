import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREY_5, WHITE } from '../../widget/colors';
import { CompanyAppBar, CompanySections } from './parts/company_sections';

const RED_700 = '#D32F2F';

/** The company page with each section on a card under a red bar. */
export function AboutCompanyCardRoute() {
  return (
    <Scaffold
      backgroundColor={GREY_5}
      bodyLabel="Company"
      appBar={<CompanyAppBar background={RED_700} color={WHITE} />}
    >
      <CompanySections
        headingColor={blueGrey[900]}
        photoSize={40}
        missionIndent={5}
        addressIndent={10}
        card={{ accent: RED_700 }}
      />
    </Scaffold>
  );
}
