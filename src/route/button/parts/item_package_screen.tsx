/*
 * Draws a package card with priced rows and a cart button, and puts a checkout button in a bar
 * under the page. One component serves several routes: the icon flag switches the shape of both
 * buttons, and the menu flag switches the app bar. These choices are worked out before the markup,
 * which is otherwise the same for all variants. Nothing is added up or stored; presses go to a
 * shared handler.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { emptyHandler } from '../../../utils/shared_handlers';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { blueGrey, GREY_40, GREY_5, PRIMARY, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { ButtonScreen, ButtonText } from './button_kit';

/**
 * Names double as React keys, so they must be unique. Prices are display text with the currency
 * sign included, not numbers to calculate with.
 */
const ITEMS = [
  ['Toothbrush', '$ 6.5'],
  ['Shampoo', '$ 8.4'],
] as const;

interface ItemPackageScreenProps {
  title: string;
  /** Whether the bar's search action is followed by the "Settings" overflow menu. */
  settingsMenu?: boolean;
  /** Whether the buttons carry the add-circle icon: the card's full width, the bar's raised. */
  withIcon: boolean;
}

/** A package card with two priced items over a white bar with the checkout button. */
export function ItemPackageScreen({ title, settingsMenu, withIcon }: ItemPackageScreenProps) {
  const theme = useTheme();
  const label = MyText.button(theme);
  const icon = withIcon ? <AddCircleOutline /> : undefined;
  // Used by the cart button in both variants but by the checkout button only with an icon. Without
  // one the cart button gets 20px and checkout sets its own 10px.
  const px = withIcon ? '5px' : '20px';
  // The variants differ in more than the icon: contained with white text, or outlined with text in
  // the primary colour.
  const checkout = withIcon ? (
    <Button
      variant="contained"
      startIcon={icon}
      onClick={emptyHandler}
      sx={{ ...label, height: 40, px, color: WHITE }}
    >
      CHECKOUT
    </Button>
  ) : (
    <Button
      variant="outlined"
      onClick={emptyHandler}
      sx={{ ...label, height: 40, px: '10px', color: PRIMARY }}
    >
      CHECKOUT
    </Button>
  );
  // An undefined appBar lets ButtonScreen's default parameter build the primary bar from the
  // title; null would not trigger that default. Card margin and radius are strings with units
  // because sx multiplies plain numbers there by theme values. With an icon, the cart button's
  // flex 1 fills its row; otherwise it keeps its content width.
  return (
    <ButtonScreen
      title={title}
      appBar={settingsMenu ? CommonAppBar.getPrimarySettingAppbar(title) : undefined}
      background={GREY_5}
      bottom={
        <div
          style={{
            background: WHITE,
            padding: '10px 20px',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          {checkout}
        </div>
      }
    >
      <Card sx={{ margin: '15px', borderRadius: '4px' }}>
        <div style={{ padding: '25px 20px' }}>
          <ButtonText color={GREY_40}>ITEM PACKAGE</ButtonText>
        </div>
        <Divider />
        <Gap height={15} />
        {ITEMS.map(([name, price]) => (
          <div
            key={name}
            style={{
              ...MyText.medium(theme),
              color: blueGrey[800],
              fontWeight: 400,
              padding: '10px 20px',
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <span>{name}</span>
            <span>{price}</span>
          </div>
        ))}
        <Gap height={15} />
        <Divider />
        <Gap height={15} />
        <div style={{ padding: '10px 20px', display: 'flex' }}>
          <Button
            variant="outlined"
            startIcon={icon}
            onClick={emptyHandler}
            sx={{ ...label, height: 40, px, color: PRIMARY, flex: withIcon ? 1 : 'none' }}
          >
            ADD TO CART
          </Button>
        </div>
        <Gap height={15} />
      </Card>
    </ButtonScreen>
  );
}
