// The browser tests run the app and the local weather service on ports of their own, so a
// running `npm start` does not disturb them.
export const WEB_PORT = 8722;
export const SERVICE_PORT = 8720;
export const MAP_PORT = 8721;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const MAP_URL = `http://127.0.0.1:${MAP_PORT}`;
