/*
 * Starts the service on the configured port, prints where it can be reached, and closes it on a
 * stop signal before the process ends.
 */
import { startDevService } from './server';

// Command-line entry: `npx tsx dev-service/src/main.ts` (PORT, PLACES_API_KEY and PREVIEW_DIR from the environment).
async function main(): Promise<void> {
  const portText = process.env.PORT ?? '4010';
  const port = Number(portText);
  // The digit test refuses what Number would accept, such as an empty text (0) or "0x10" (16).
  if (!/^\d+$/.test(portText) || port > 65535) {
    console.error(`PORT must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const service = await startDevService({ port, previewDir: process.env.PREVIEW_DIR || undefined });
  console.log(`Korvane dev service: ${service.url}`);
  console.log(`  API ${service.url}/api/v1 · stores ${service.url}/stores/modaro/ · one-time codes are printed below`);
  const stop = () => {
    service.close().then(() => process.exit(0), () => process.exit(1));
  };
  // The handler is removed once used, so a second SIGINT ends the process without waiting for the
  // close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
