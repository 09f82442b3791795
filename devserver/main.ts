/*
 * Starts the development server from environment settings, prints its address and demo accounts,
 * and runs until a signal stops it.
 */
import { DEMO_ACCOUNTS } from './fixture';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const controls = process.env.VLQ_TEST_CONTROLS === '1';
  const server = await startDevServer({
    port: process.env.PORT ? Number(process.env.PORT) : 8787,
    host: process.env.HOST || '127.0.0.1',
    controls,
  });
  console.log(
    `Stand-in company server on ${server.url} (API below /api/v1)${controls ? ', test controls on under /__test' : ''}`,
  );
  console.log('Demo accounts:');
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.email} / ${a.password}  (${a.note})`);
  // The exit waits for close() to finish.
  const stop = (): void => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is printed and ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
