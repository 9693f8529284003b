// The browser tests run their own stand-in and web build on ports of their own,
// so they do not collide with a preview started by npm start.
export const E2E_STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);
export const E2E_BUILD_DIR = 'dist-e2e';
