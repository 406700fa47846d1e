// A port for a server of `npm start`: the one a variable names (`given`, its value), which must be free, or the default, or when
// something else holds the default, a free one next to it.
import { createServer } from 'node:net';

export function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Stops the process with a message when the port a variable names is taken. */
export async function choosePort({ variable, given, fallback, host, what }) {
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      console.error(`${variable}="${given}" is not a port number.`);
      process.exit(1);
    }
    if (!(await isFree(port, host))) {
      console.error(
        `Port ${port} (${variable}, ${what}) is taken by another process: free it or set ${variable}.`,
      );
      process.exit(1);
    }
    return port;
  }
  for (let port = fallback; port < fallback + 20; port += 1) {
    if (await isFree(port, host)) {
      if (port !== fallback)
        console.log(`Port ${fallback} (${what}) is taken; using ${port}. ${variable} sets it.`);
      return port;
    }
  }
  console.error(
    `Ports ${fallback}-${fallback + 19} (${what}) are all taken: set ${variable} to a free port.`,
  );
  process.exit(1);
}
