import { networkInterfaces } from 'node:os';
import { sampleEvent } from './sample-event';
import { startStandIn } from './server/stand-in';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8888);

const { url } = await startStandIn({ site: 'dist', dataSources: sampleEvent, host, port });

/** Listening on every interface, the addresses worth printing are those that a phone can reach. */
const addresses =
  host === '0.0.0.0'
    ? Object.values(networkInterfaces())
        .flatMap((interfaces = []) => interfaces.filter(({ family }) => family === 'IPv4'))
        .map(({ address }) => url.replace(host, address))
    : [url];
for (const address of addresses) console.log(`Ostramere is at ${address}/`);
