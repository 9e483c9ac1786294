import { buildServer } from './server';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';

const server = await buildServer();
await server.listen({ port, host });
console.log(`Sorvane preview: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
