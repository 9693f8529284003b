// Runs the stand-in on its own: npm run stand-in (STAND_IN_PORT picks the port).
import { startStandIn } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.STAND_IN_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number, not "${process.env.STAND_IN_PORT}"`);
  }
  const standIn = await startStandIn({ port });
  console.log(`Stand-in visa service on ${standIn.origin}`);
  for (const [name, address] of Object.entries(standIn.roots))
    console.log(`  ${name.padEnd(16)}${address}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Stand-in stopping (${signal})`);
    standIn.close().then(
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
