/**
 * Settles in a task of its own, after the tasks already queued. A message, not a timer: a page
 * whose timers a test clock holds still gets there.
 */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
