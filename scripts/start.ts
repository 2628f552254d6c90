// Runs the app on this machine: the browser preview served by the dev service, one origin for the app,
// its API and the fixture stores.
import { startDevService } from '../dev-service/src/server';
import { ensurePreview, previewDir, previewIsStale } from './preview';

function portFromEnv(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 4010;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

/** Why the dev service could not start, with what to do about a port that another program holds. */
export function startFailure(error: unknown, port: number): Error {
  if ((error as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE') return error instanceof Error ? error : new Error(String(error));
  const another = port < 65535 ? port + 1 : port - 1;
  return new Error(
    `Port ${port} is already in use (another \`npm start\` or program listens on it). ` +
      `Stop that one, or pick another port: PORT=${another} npm start`,
  );
}

/** The last lines `npm start` prints: where to go and how to sign in. */
function startBanner(url: string): string[] {
  return [
    `Korvane is running at ${url} (Ctrl+C stops it).`,
    'Sign in with 0911111111 (a customer with orders) or any 09 and eight digits (registers a new one);',
    'the one-time code is printed in this console.',
  ];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--rebuild');
  if (unknown.length > 0) throw new Error(`Unknown option ${unknown.join(' ')}; the only option is --rebuild`);
  const port = portFromEnv(process.env.PORT);

  // Metro's long asset list is kept back (shown only when the build fails), so the address stays the last thing printed.
  const { built } = await ensurePreview({ rebuild: args.includes('--rebuild'), output: 'capture', log: console.log });
  if (!built && previewIsStale()) {
    console.log('Note: the source changed since dist/web was built; `npm start -- --rebuild` builds it again.');
  }

  const service = await startDevService({ port, host: '127.0.0.1', previewDir }).catch((error: unknown) => {
    throw startFailure(error, port);
  });
  console.log(['', ...startBanner(service.url), ''].join('\n'));

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
