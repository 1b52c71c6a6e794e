/** Stands in, during development, for the web server and the services of a deployment. */

import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type Request, type Response } from 'express';
import QRCode from 'qrcode';
import { DataSourceService, type DataSources } from './data-sources';

/**
 * The name is written into the reply as code, so it may hold only word characters, `$` and dots:
 * `app.onRows` passes, `run(1)` does not.
 */
const CALLBACK_NAME = /^[A-Za-z_$][\w$.]*$/;
const LARGEST_CHART = 1000;

export interface StandInOptions {
  /** The page folder to serve. */
  site: string;
  dataSources: DataSources;
  host?: string;
  /** Any free one unless given. */
  port?: number;
}

/**
 * Resolves once the server is listening, so the address holds the real port even when the system
 * picked it.
 */
export async function startStandIn(
  options: StandInOptions,
): Promise<{ server: Server; url: string }> {
  const { site, dataSources, host = '127.0.0.1', port = 0 } = options;
  const service = new DataSourceService(dataSources);

  // Handlers are tried in this order, so the page folder comes last and gets only what the others
  // leave.
  const server = express()
    .get('/datasource', (request, response) => {
      const visit = { now: new Date(), origin: `${request.protocol}://${request.host}` };
      sendJsonp(request, response, service.fetch(request.query.id, request.query.filters, visit));
    })
    .get('/datasource/insert', (request, response) => {
      sendJsonp(request, response, service.insert(request.query.args));
    })
    .get('/chart', sendQrCode)
    .use('/tessevant/tiles/media', express.static('dev/sample-event/tiles'))
    .use('/logos', express.static('dev/sample-event/logos'))
    .use(express.static(site))
    .listen(port, host);

  // Also rejects if the server reports an error first, such as a port already in use.
  await once(server, 'listening');
  // An IPv6 host needs brackets in an address, or its colons would run into the port: `::1`
  // becomes `[::1]`.
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return { server, url: `http://${hostInUrl}:${(server.address() as AddressInfo).port}` };
}

function sendJsonp({ query: { callback } }: Request, response: Response, reply: object): void {
  // Replies change with the time and with insertions, so a cached one would be out of date.
  response.set('Cache-Control', 'no-store');
  if (typeof callback === 'string' && CALLBACK_NAME.test(callback)) {
    response.type('js').send(`${callback}(${JSON.stringify(reply)});`);
  } else {
    response.status(400).json({ error: 'The callback is not the name of a function' });
  }
}

/** `chl` is the text, `chs` the size, and `chld` the error-correction level and the margin. */
async function sendQrCode({ query }: Request, response: Response): Promise<void> {
  // `H|2` gives level H and margin 2, while `H` alone keeps the margin of 4.
  const [level = 'L', margin = '4'] = String(query.chld ?? 'L').split('|');
  try {
    // Parsing stops at the first character that is not a digit, so a size of `300x300` gives 300.
    // A missing or unreadable size gives the largest.
    const picture = await QRCode.toBuffer(String(query.chl ?? ''), {
      width: Math.min(LARGEST_CHART, Number.parseInt(String(query.chs), 10) || LARGEST_CHART),
      margin: Number.parseInt(margin.charAt(0), 10) || 0,
      errorCorrectionLevel: level as QRCode.QRCodeErrorCorrectionLevel,
    });
    response.type('png').send(picture);
  } catch (error) {
    // A text too long for a QR code ends up here.
    response.status(400).type('text').send(String(error));
  }
}
