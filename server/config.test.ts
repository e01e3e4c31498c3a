/**
 * @jest-environment node
 */
type Config = typeof import('./config');

/** The settings read here: none of them comes from the environment the tests run in. */
const SETTINGS = ['E2E_PORT_OFFSET', 'STANDIN_PUSH_PORT', 'STANDIN_MAIN_API_PORT'];

/** The stand-ins' ports as the settings `env` give them. */
function portsWith(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...saved, ...env };
  for (const name of SETTINGS) if (!(name in env)) delete process.env[name];
  try {
    let ports: Config['PORTS'] | undefined;
    jest.isolateModules(() => {
      ports = jest.requireActual<Config>('./config').PORTS;
    });
    return ports;
  } finally {
    process.env = saved;
  }
}

describe('stand-in ports', () => {
  it.each([
    ['a port setting alone', { STANDIN_PUSH_PORT: '6001' }, 6001, 4010],
    ['an offset alone', { E2E_PORT_OFFSET: '1100' }, 5118, 5110],
    // As in the web scripts: the offset moves every port, and a port setting beside it is not used.
    ['an offset beside a port setting', { E2E_PORT_OFFSET: '1100', STANDIN_PUSH_PORT: '6001' }, 5118, 5110],
  ])('follow %s', (_, env, push, mainApi) => {
    expect(portsWith(env)).toMatchObject({ push, mainApi });
  });
});
