// The browser tests run the app and the local weather service on ports of their own, so a
// running `npm start` does not disturb them. VENTORELLE_E2E_PORT moves all three (service, map
// pages, web app) to that port and the next two, so two checkouts can run their tests at once.
function basePort(): number {
  const raw = process.env.VENTORELLE_E2E_PORT;
  if (raw === undefined || raw === '') return 8720;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1024 || port > 65533) {
    throw new Error(`VENTORELLE_E2E_PORT must be a port between 1024 and 65533, not "${raw}"`);
  }
  return port;
}

const BASE_PORT = basePort();
export const SERVICE_PORT = BASE_PORT;
export const MAP_PORT = BASE_PORT + 1;
export const WEB_PORT = BASE_PORT + 2;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const MAP_URL = `http://127.0.0.1:${MAP_PORT}`;
