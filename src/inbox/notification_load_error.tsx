import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { MyText } from '../widget/my_text';

interface LoadErrorProps {
  /** Why the read failed. */
  message: string;
  /** Reads again. */
  onRetry: () => void;
}

/** What the list shows when the store could not be read: why, and a way to try again. */
export function LoadError({ message, onRetry }: LoadErrorProps) {
  const theme = useTheme();
  return (
    <div role="alert" style={{ padding: '48px 24px', textAlign: 'center' }}>
      <div style={{ ...MyText.subhead(theme), color: '#CCCCCC', fontWeight: 500 }}>
        The notifications could not be loaded
      </div>
      <div style={{ ...MyText.body1(theme), color: '#999999', marginTop: 8 }}>{message}</div>
      <Button onClick={onRetry} sx={{ color: '#1E88E5', mt: 2 }}>
        RETRY
      </Button>
    </div>
  );
}
