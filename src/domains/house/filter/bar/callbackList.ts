/**
 * An ordered list of callbacks, each held once (by identity). The remover of an add takes the callback
 * out only while it is still in the list, so a second call of it does nothing.
 */
export function createCallbackList<F extends (...args: never[]) => void>(first: F) {
  const list: F[] = [first];
  return {
    add(callback: F) {
      if (!list.includes(callback)) list.push(callback);
      return () => {
        const index = list.indexOf(callback);
        if (index >= 0) list.splice(index, 1);
      };
    },
    run(...args: Parameters<F>) {
      // A callback may remove itself while the list runs: run over the list as it was.
      for (const callback of [...list]) callback(...args);
    },
  };
}
