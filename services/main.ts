// Serves the web build from dist/ together with the local stand-in services:
// `npm run serve` (PORT picks the port, 8080 by default).
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const services = buildServer({ distDir: 'dist', port, host: '127.0.0.1' });
  const url = await services.listen();
  console.log(`Vantrel donor app: ${url}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  const reason = failure instanceof Error ? failure.message : String(failure);
  process.stderr.write(`Could not start: ${reason}\n`);
  process.exit(1);
});
