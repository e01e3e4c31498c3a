const held: jest.SpyInstance[] = [];
afterEach(() => held.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Takes the console's errors for the rest of a test that provokes a logged failure on purpose, so
 * the test can assert exactly what was logged; every other test still prints its errors.
 */
export function holdConsoleErrors() {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  held.push(spy);
  return spy;
}
