import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREY_60, WHITE } from '../../widget/colors';
import { CompanyAppBar, CompanySections } from './parts/company_sections';

/** A company's team, mission and address straight on a white page. */
export function AboutCompanyRoute() {
  return (
    <Scaffold backgroundColor={WHITE} appBar={<CompanyAppBar background={WHITE} color={GREY_60} />}>
      <CompanySections
        headingColor={blueGrey[900]}
        photoSize={50}
        missionIndent={10}
        addressIndent={10}
      />
    </Scaffold>
  );
}
