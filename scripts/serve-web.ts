import { startStaticServer } from './lib/staticServer';

const root = process.argv[2] ?? 'dist-web';
const port = Number(process.env.WEB_PORT ?? 8081);

startStaticServer(root, port).then(
  (server) => {
    console.log(`vorsa is running: open ${server.url}/ (stop with Ctrl+C)`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
