// A busy machine can take more than a second to settle a render; a check still ends as soon as it holds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A query hands its results to the screens from a timer, which in a test runs outside act, and React
// warns about every update it makes: hand them over inside act wherever the test expects act (not
// while a waitFor polls, which turns act off).
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('@testing-library/react-native');
notifyManager.setNotifyFunction((notify) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify()));
