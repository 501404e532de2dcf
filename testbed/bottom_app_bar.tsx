// Fixture for the bottom app bar: `?location=` places the floating button, `?plain` drops the
// notch, and a button shows a snackbar that lifts the floating button off the bar.
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { mount } from './mount';
import { BottomAppBar } from '../src/platform/scaffold/bottom_app_bar';
import { Scaffold, type FloatingActionButtonLocation } from '../src/platform/scaffold/scaffold';
import { showSnackBar } from '../src/platform/overlays/snack_bar';

function Fixture() {
  const params = new URLSearchParams(location.search);
  const where = (params.get('location') ?? 'centerDocked') as FloatingActionButtonLocation;
  return (
    <Scaffold
      backgroundColor="#F5F5F5"
      floatingActionButtonLocation={where}
      floatingActionButton={
        <Fab aria-label="add" sx={{ background: '#FF6F00', color: '#FFFFFF' }}>
          <AddIcon />
        </Fab>
      }
      bottomNavigationBar={
        <BottomAppBar color="#FFFFFF" elevation={10} notched={!params.has('plain')}>
          <span style={{ padding: 16 }}>Bar</span>
        </BottomAppBar>
      }
    >
      <div style={{ padding: 16 }}>
        <Button onClick={() => showSnackBar({ content: 'Lifted', duration: 60_000 })}>
          snackbar
        </Button>
      </div>
    </Scaffold>
  );
}

mount(() => <Fixture />);
