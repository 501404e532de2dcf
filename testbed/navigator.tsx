/*
 * Shows a page that can push a deeper copy of itself, open a dialog over itself or pop twice in
 * one tap. The value each push or dialog resolves with is appended to an array on `window`, in the
 * order the promises resolve. Labels grow by a plus sign per level: home, home+, home++.
 */
import Button from '@mui/material/Button';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';

let results: unknown[] = [];
(window as unknown as { navResults: unknown[] }).navResults = results;

function Page({ label }: { label: string }) {
  const nav = useNavigator();
  return (
    <div style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0 }}>
      <h1>{label}</h1>
      <Button
        onClick={() =>
          void nav.push(() => <Page label={`${label}+`} />).then((r) => results.push(r))
        }
      >
        push
      </Button>
      <Button
        onClick={() =>
          void nav
            .showDialog(() => (
              <div style={{ background: '#fff', padding: 24 }}>
                dialog over {label}
                <Button onClick={() => nav.pop('ok')}>ok</Button>
              </div>
            ))
            .then((r) => results.push(r))
        }
      >
        dialog
      </Button>
      <Button
        onClick={() => {
          // Both pops run in the same handler, before React renders again; their different values
          // tell them apart in the results.
          nav.pop(`${label} popped`);
          nav.pop('second');
        }}
      >
        pop twice
      </Button>
    </div>
  );
}

// Binds the handlers to the array found on `window` at this moment; replacing `window.navResults`
// later would not redirect their pushes.
results = (window as unknown as { navResults: unknown[] }).navResults;
mount(() => <Page label="home" />);
