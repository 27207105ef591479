/**
 * One lane's stand-in back end, in a process of its own so that no lane sees another's state:
 * serves the web build in the folder given as the argument on a free loopback port, prints
 * `{"url": ...}` as its first line and stops when the runner closes its input.
 */
import { startStandIn } from '../backend/server';

const staticDir = process.argv[2];

startStandIn({ port: 0, staticDir })
  .then((standIn) => {
    process.stdout.write(`${JSON.stringify({ url: standIn.url })}\n`);
    process.stdin.on('end', () => void standIn.close().then(() => process.exit(0)));
    process.stdin.resume();
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
