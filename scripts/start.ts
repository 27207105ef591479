/** `npm start`: builds the web app against the stand-in back end and serves both on one loopback port. */
import { startStandIn } from '../backend/server';
import { buildWeb, localEnv } from './web_build';

async function run() {
  const port = Number(process.env.PORT ?? 8787);
  buildWeb('dist', localEnv());
  const standIn = await startStandIn({ port, staticDir: 'dist', log: true });
  console.log(`\nOpen ${standIn.url}/ in a browser (stand-in back end at ${standIn.url}/api/v1). Ctrl-C stops.`);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
