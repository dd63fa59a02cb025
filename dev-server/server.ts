/*
 * Starts a development backend on two ports, one for HTTP and GraphQL and one for Socket.IO, and
 * returns a handle to inspect and close it. Both ports are bound first, because the shared context
 * is built from the addresses they yield. That one context then goes to the GraphQL resolvers, the
 * HTTP routes and the socket modules, so tests can read what arrived and plant delays, failures or
 * fixed answers in it. A request goes to GraphQL, to the preflight answer or through the routes in
 * order, and ends as a 404 if none takes it.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type ExecutionResult, GraphQLError } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { Server as SocketServer } from 'socket.io';
import { type DevServerOptions } from './config';
import { createContext, type DevContext } from './context';
import { createDevSchema } from './graphql/schema';
import { httpRoutes } from './http/routes';
import { socketModules } from './socket/modules';

export interface DevServer {
  apiOrigin: string;
  socketOrigin: string;
  apiPort: number;
  socketPort: number;
  io: SocketServer;
  ctx: DevContext;
  close(): Promise<void>;
}

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0. A
 * failed bind, such as a port in use, rejects.
 */
function listen(server: HttpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this handler would swallow the first later server error, since rejecting a
      // settled promise does nothing.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * The callback's error is ignored, so closing a server that is already closed resolves too. That
 * happens on shutdown, where Socket.IO closes its HTTP server first.
 */
const closeServer = (server: HttpServer) =>
  new Promise<void>(resolve => {
    server.close(() => resolve());
    // close() alone waits for open connections to end, and a kept-alive one could hold up the
    // shutdown.
    server.closeAllConnections?.();
  });

/** Channel codes from the connection's `channelCodes` query parameter ("31,32,33"). */
export function parseChannelCodes(value: unknown): string[] {
  // A parameter given more than once arrives as an array, whose items may themselves hold commas.
  // Anything else that is not a string counts as no codes.
  const text = Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '';
  return text
    .split(',')
    .map(code => code.trim())
    .filter(code => code !== '');
}

/**
 * Streamed results are async iterables without one data object to patch, and a result with only
 * errors has no data key; both are excluded.
 */
const isPlainResult = (result: unknown): result is ExecutionResult =>
  typeof result === 'object' && result !== null && 'data' in result && !(Symbol.asyncIterator in result);

/** Fails the operations a test names in the context's faults. */
function operationFailures(ctx: DevContext): Plugin<object, DevContext> {
  return {
    // Matches on the operation name of the request, so an operation sent without one cannot be
    // made to fail here.
    onExecute({ args, setResultAndStopExecution }) {
      const name = args.operationName;
      if (name && ctx.faults.failures.has(name)) {
        setResultAndStopExecution({ errors: [new GraphQLError(`${name} faalt op verzoek van de test`)] });
      }
    },
  };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const apiHttp = createServer();
  const socketHttp = createServer();
  const apiPort = await listen(apiHttp, options.apiPort ?? 0, host);
  const socketPort = await listen(socketHttp, options.socketPort ?? 0, host);
  const publicHost = host === '0.0.0.0' || host === '127.0.0.1' ? 'localhost' : host;
  const ctx = createContext(`http://${publicHost}:${apiPort}`, `http://${publicHost}:${socketPort}`);

  const yoga = createYoga<object, DevContext>({
    schema: createDevSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: true,
    logging: options.verbose ? 'info' : false,
    maskedErrors: false,
    // The same object for every operation, so records and faults are shared between requests and
    // with the tests.
    context: () => ctx,
    plugins: [
      {
        // Every operation as it arrived, so tests can check the transport (method, URL, body).
        async onParams({ request, params }) {
          // Recorded before the delay below, so a test can see that an operation has arrived while
          // its answer is still held back.
          ctx.record('graphql', {
            method: request.method,
            url: request.url,
            operationName: params.operationName,
            variables: params.variables,
            query: params.query,
          });
          const delay = params.operationName ? ctx.faults.delays.get(params.operationName) : undefined;
          if (delay) await new Promise(resolve => setTimeout(resolve, delay));
        },
        onExecute() {
          return {
            onExecuteDone({
              result,
              setResult,
            }: {
              result: unknown;
              setResult: (next: ExecutionResult) => void;
            }) {
              if (ctx.faults.answers.size === 0 || !isPlainResult(result) || !result.data) return;
              // Patches a copy, leaving the executor's own result object untouched.
              const data: Record<string, unknown> = { ...result.data };
              let changed = false;
              // Only top-level keys already in the response are replaced. An answer for allStreams
              // does nothing to a query that asks only for mainBrandStream, nor to one that
              // returns allStreams under an alias.
              for (const [field, value] of ctx.faults.answers)
                if (field in data) {
                  data[field] = value;
                  changed = true;
                }
              if (changed) setResult({ ...result, data });
            },
          };
        },
      },
      operationFailures(ctx),
    ],
  });

  apiHttp.on('request', async (req, res) => {
    // req.url holds just the path and query, so URL needs an origin to parse it against.
    const url = new URL(req.url ?? '/', ctx.apiOrigin);
    if (options.verbose) console.log(`[api] ${req.method} ${url.pathname}`);
    try {
      if (url.pathname === '/graphql' || url.pathname.startsWith('/graphql?')) {
        await yoga.handle(req, res);
        return;
      }
      // Answers preflights before the routes run, so a route never gets an OPTIONS request.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type,Authorization',
        });
        res.end();
        return;
      }
      for (const route of httpRoutes) {
        // A route reports with a truthy result that it has taken the request. The first to do so
        // wins, so the order of httpRoutes matters.
        if (await route(url, req, res, ctx)) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
      res.end('Not found');
    } catch (error) {
      console.error('[api] request failed', error);
      // Once headers are out, a second writeHead would throw; then the response can only be ended.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Internal error');
    }
  });

  // Long polling is off, so a client must ask for the websocket transport itself.
  const io = new SocketServer(socketHttp, { transports: ['websocket'], cors: { origin: '*' } });
  // Modules start before connections are handled, because a connection handler may rely on state
  // made in start: the chat module throws if its chat does not exist yet.
  for (const module of socketModules) module.start?.(io, ctx, options);
  io.on('connection', socket => {
    const channelCodes = parseChannelCodes(socket.handshake.query.channelCodes);
    ctx.record('connection', { id: socket.id, channelCodes });
    if (options.verbose) console.log(`[socket] connection ${socket.id} ${channelCodes.join(',')}`);
    for (const module of socketModules) module.connection(socket, channelCodes, ctx);
  });

  return {
    apiOrigin: ctx.apiOrigin,
    socketOrigin: ctx.socketOrigin,
    apiPort,
    socketPort,
    io,
    ctx,
    async close() {
      // Modules stop while the socket server still exists, since they get it as their argument.
      for (const module of socketModules) module.stop?.(io);
      await new Promise<void>(resolve => io.close(() => resolve()));
      await Promise.all([closeServer(apiHttp), closeServer(socketHttp)]);
    },
  };
}
