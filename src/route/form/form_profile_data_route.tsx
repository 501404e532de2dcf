import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { PINK_300, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { AccentTextField } from './parts/accent_text_field';
import { FormBar } from './parts/form_bar';

/** A profile form in pink: name, address, city, state and zip, phone, a required-field note. */
export function FormProfileDataRoute() {
  const theme = useTheme();
  const gap = <Gap height={10} rigid />;
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={<FormBar background={PINK_300} title="Profile" action="done" />}
    >
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        <AccentTextField accent={PINK_300} label="Name" />
        {gap}
        <AccentTextField accent={PINK_300} label="Address" />
        {gap}
        <AccentTextField accent={PINK_300} label="City" />
        {gap}
        <div style={{ display: 'flex' }}>
          <AccentTextField
            accent={PINK_300}
            label="State"
            sx={{ flex: 1, minWidth: 0 }}
            trailing={<ArrowDropDown sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />}
          />
          <Gap width={10} rigid />
          <AccentTextField accent={PINK_300} label="Zip code*" sx={{ flex: 2, minWidth: 0 }} />
        </div>
        {gap}
        <AccentTextField accent={PINK_300} label="Phone number" />
        <Gap height={25} />
        <span style={MyText.body1(theme)}>* Required field</span>
      </div>
    </Scaffold>
  );
}
