// A busy machine can take more than a second to settle a render; a check still ends as soon as it holds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
