/* global jest */
// A busy machine can take more than a second to settle a render; a check still ends as soon as it holds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A query hands its results to the screens from a timer, which in a test runs outside act, and React
// warns about every update it makes: hand them over inside act wherever the test expects act (not
// while a waitFor polls, which turns act off).
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('@testing-library/react-native');
notifyManager.setNotifyFunction((notify) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify()));

// The preset's native animation module ends every animation from a timer, outside act, and the end
// sets the state it brings (a sheet shown, or gone): report the end inside act on the same terms.
const { NativeAnimatedModule } = require('react-native').NativeModules;
const startAnimatingNode = NativeAnimatedModule.startAnimatingNode;
NativeAnimatedModule.startAnimatingNode = (animationId, nodeTag, config, onEnd) =>
  startAnimatingNode(animationId, nodeTag, config, (result) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => onEnd(result)) : onEnd(result),
  );

// waitFor, findBy… and userEvent turn act off while they run, and React keeps rendering whatever
// they set going in its scheduler's later slices; left until after act is back on, that work's
// commit (a portal registering with its host, a layout effect's state) warns as an update outside
// act. Let the scheduler run dry before act is turned back on.
jest.mock('@testing-library/react-native/build/helpers/wrap-async', () => {
  const rntl = '@testing-library/react-native/build';
  const { getIsReactActEnvironment, setReactActEnvironment } = jest.requireActual(`${rntl}/act`);
  const { flushMicroTasks } = jest.requireActual(`${rntl}/flush-micro-tasks`);
  const { jestFakeTimersAreEnabled, setTimeout, clearTimeout } = jest.requireActual(`${rntl}/helpers/timers`);
  const Scheduler = require('scheduler');
  // An idle task runs only once every task queued ahead of it, and each one those queue, is done;
  // the bound keeps a component that never stops scheduling from holding the test.
  const schedulerSettled = () =>
    new Promise((resolve) => {
      const bound = setTimeout(resolve, 1000);
      Scheduler.unstable_scheduleCallback(Scheduler.unstable_IdlePriority, () => {
        clearTimeout(bound);
        resolve();
      });
    });
  return {
    async wrapAsync(callback) {
      const previousActEnvironment = getIsReactActEnvironment();
      setReactActEnvironment(false);
      try {
        const result = await callback();
        await flushMicroTasks();
        // Under fake timers waitFor advances the clock inside act itself; the wait is left as it was.
        if (!jestFakeTimersAreEnabled()) await schedulerSettled();
        return result;
      } finally {
        setReactActEnvironment(previousActEnvironment);
      }
    },
  };
});
