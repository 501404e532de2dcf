/*
 * Sends hand-made events to the window and checks the mocked console: one call per event with the
 * same error object, the default report suppressed, nothing more after uninstalling.
 */
import { installErrorLogger } from './error_reporting';

test('uncaught errors and rejections are logged once each, with the error itself', () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const uninstall = installErrorLogger(window);
  const error = new Error('boom');
  const uncaught = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
  window.dispatchEvent(uncaught);
  const reason = new Error('nobody waited');
  // A plain event carrying `reason` is enough, because the handler reads only that and calls
  // `preventDefault`, which needs `cancelable`.
  const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason,
  });
  window.dispatchEvent(rejection);

  expect(errors.mock.calls).toEqual([
    ['Uncaught error:', error],
    ['Unhandled rejection:', reason],
  ]);
  // The browser's own report of the same error would make it show twice.
  expect(uncaught.defaultPrevented).toBe(true);
  expect(rejection.defaultPrevented).toBe(true);

  uninstall();
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
  expect(errors).toHaveBeenCalledTimes(2);
});
