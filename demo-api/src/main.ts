/*
 * Starts the demo server with settings from the environment and, once it listens, prints the
 * sign-in details and the address to open.
 */
import { DEMO_SMS_CODE } from './auth';
import { DEMO_PASSWORD } from './fixtures';
import { buildServer } from './server';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';

const server = await buildServer({ logger: process.env.DEMO_LOG === '1' });
await server.listen({ port, host });
const address = server.server.address();
const shown = host === '0.0.0.0' ? 'localhost' : host;
console.log(
  `Demo sign-in: 13800138000 / ${DEMO_PASSWORD}; SMS code for every number: ${DEMO_SMS_CODE} (README lists the other accounts)`,
);
// With PORT=0 the system picks a free port, so the bound one is printed.
console.log(
  `Sorvane preview: http://${shown}:${typeof address === 'object' && address ? address.port : port}/`,
);
