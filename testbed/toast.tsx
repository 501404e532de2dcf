/*
 * Shows a page of buttons that raise toasts from three places: the first page, a dialog above it,
 * and a second page that closes itself. Home opens the other two through the navigator, and every
 * toast is requested by a direct MyToast call in a click handler. No component here keeps toast
 * state or receives a toast to render.
 */
import Button from '@mui/material/Button';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import { MyToast } from '../src/utils/my_toast';

function Pill({ text }: { text: string }) {
  return (
    <div
      style={{ background: '#2196F3', color: '#F2F2F2', borderRadius: 30, padding: '12px 15px' }}
    >
      {text}
    </div>
  );
}

function Closing() {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 16 }}>
      <h1>Second page</h1>
      <Button
        onClick={() => {
          // Both toasts are requested before the pop, in the same click, so the page that asked
          // for them closes right after.
          MyToast.show('Bye');
          MyToast.showCustom(<Pill text="Custom bye" />);
          nav.pop();
        }}
      >
        toast and close
      </Button>
    </div>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 16 }}>
      <h1>Toasts</h1>
      <Button onClick={() => MyToast.show('Hello')}>hello</Button>
      <Button onClick={() => MyToast.show('Colored Accent', { backgroundColor: '#FF4081' })}>
        accent
      </Button>
      <Button onClick={() => MyToast.show('A long one', { duration: 'long' })}>long</Button>
      <Button
        onClick={() => {
          // The second toast is requested without waiting for the first; only the second sets its
          // own duration, 3000.
          MyToast.showCustom(<Pill text="First custom" />);
          MyToast.showCustom(<Pill text="Second custom" />, { duration: 3000 });
        }}
      >
        two custom
      </Button>
      <Button onClick={() => void nav.push(() => <Closing />)}>open page</Button>
      <Button
        onClick={() =>
          void nav.showDialog(() => (
            <div style={{ background: '#fff', padding: 24 }}>
              <Button onClick={() => MyToast.show('Over a dialog')}>toast from dialog</Button>
            </div>
          ))
        }
      >
        dialog
      </Button>
    </div>
  );
}

mount(() => <Home />);
