// The browser tests build the app against a back end of their own, on a port apart from `npm start`'s.
export const E2E_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4173);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_PORT}`;
