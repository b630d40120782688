// A message, where there is one, comes back at once; a chain of timers is held back a few
// milliseconds each after the first few, which adds up over a build's hundreds of slices.
/** Settles in a task of its own, after the screen has had its turn. */
export const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') return void setTimeout(resolve, 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
