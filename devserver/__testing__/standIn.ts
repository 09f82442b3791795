// Test support: one stand-in server with its controls for a whole test file.
import { startDevServer, type DevServer } from '../server';

/**
 * Starts the stand-in before the file's tests and closes it after them. Before each
 * test its data is reset, then `eachTest` runs with it: the file keeps the server
 * and signs in afresh there.
 */
export function standInPerFile(eachTest: (server: DevServer) => Promise<void>): void {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, controls: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.controls.reset();
    await eachTest(server);
  });
}
