// @vitest-environment node
import { parseCliArgs } from './parseCliArgs';

describe('parseCliArgs', () => {
  // The first row pins the defaults an empty command line yields; the second mixes "--flag value"
  // with "--flag=value" and repeats --allowed-origin, whose values must add up in order.
  it.each([
    [[], { port: 8787, pushPort: 8788, host: '127.0.0.1', test: false, allowedOrigins: [] }],
    [
      [
        '--port',
        '9000',
        '--push-port=9001',
        '--test',
        '--host',
        '0.0.0.0',
        '--allowed-origin',
        'https://a.example',
        '--allowed-origin=https://b.example',
      ],
      {
        port: 9000,
        pushPort: 9001,
        host: '0.0.0.0',
        test: true,
        allowedOrigins: ['https://a.example', 'https://b.example'],
      },
    ],
  ])('reads %j', (argv, options) => {
    expect(parseCliArgs(argv)).toEqual(options);
  });

  it.each([
    [['--port', 'ocho'], 'Puerto no válido'],
    [['--port', '70000'], 'Puerto no válido'],
    [['--push-port'], 'necesita un valor'],
    [['--verbose'], 'Opción desconocida'],
  ])('refuses %j', (argv, message) => {
    // toThrow matches a substring: "ocho" becomes NaN, 70000 exceeds 65535, and --push-port has
    // nothing after it.
    expect(() => parseCliArgs(argv)).toThrow(message);
  });
});
