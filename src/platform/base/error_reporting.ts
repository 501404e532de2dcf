import type { RootOptions } from 'react-dom/client';

/**
 * Where errors that nothing handled end up: the console, once each, with the error object
 * itself so that the console shows its stack.
 */

/**
 * Logs every uncaught error and unhandled promise rejection of the page. The browser's own
 * report of the same error is suppressed, so each one shows once. Returns the uninstaller.
 */
export function installErrorLogger(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    console.error('Uncaught error:', event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    console.error('Unhandled rejection:', event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * How a React root reports errors in its views. One that an error boundary caught (a screen
 * that could not open) is logged here, once, with the components it happened in; the boundary
 * shows it to the user. One that no boundary caught goes to the page's `error` event, and so
 * to the logger above.
 */
export const rootErrorOptions: Pick<RootOptions, 'onCaughtError'> = {
  onCaughtError(error, info) {
    console.error('A view failed:', error, info.componentStack ?? '');
  },
};
