// npm run sandbox: the stand-in servers alone, without exporting the app.

import { banner, startSandbox, stopOnSignal } from './run';
import { readSettings, USAGE } from './settings';

async function main(): Promise<void> {
  let settings;
  try {
    settings = readSettings(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (!settings) {
    console.log(USAGE);
    return;
  }
  const sandbox = await startSandbox(settings);
  stopOnSignal(sandbox);
  console.log(banner(settings));
}

main().catch((error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `The port is taken (${error.message}). Stop the other server or choose --port / --gis-port.`
      : error,
  );
  process.exit(1);
});
