/** Runs the stand-in back end alone: `npx tsx backend/main.ts [port] [staticDir]`. */
import { startStandIn } from './server';

const port = Number(process.argv[2] ?? process.env.PORT ?? 8787);
const staticDir = process.argv[3];

startStandIn({ port, staticDir, log: true }).then((s) => {
  console.log(`Stand-in back end on ${s.url}/api/v1${staticDir ? `, serving ${staticDir} at ${s.url}/` : ''}`);
});
