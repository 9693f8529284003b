// npm start: build the web preview if needed, then serve it beside the stand-in.
import { startStandIn } from '../stand-in/server';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

async function main() {
  buildWeb('dist');
  const standIn = await startStandIn({ port: Number(process.env.STAND_IN_PORT ?? 8787) });
  const web = await serveStatic('dist', Number(process.env.WEB_PORT ?? 8080));
  console.log(`Stand-in service on ${standIn.origin}, serving:`);
  for (const [name, root] of Object.entries(standIn.roots)) console.log(`  ${name}: ${root}`);
  console.log(`\nOpen the app: ${web.origin}\n`);
  const stop = async () => {
    await Promise.all([web.close(), standIn.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
