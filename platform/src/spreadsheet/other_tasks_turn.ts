/**
 * Resolves in a task of its own, after the tasks already waiting (a message to itself: timers
 * may be held back or faked, a message never is).
 */
export function otherTasksTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
