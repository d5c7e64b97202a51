// Serves a browser-only build (the Android app's web assets) with the app's index for every page
// address, as the app's web view does. Test tooling: `node scripts/serve-static.mjs <dir>`.
import express from 'express';
import { resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/e2e-native/browser');
const port = Number(process.env['PORT'] ?? 4101);
const app = express();
app.use(express.static(root, { index: false }));
app.use((req, res, next) => {
  if (req.method !== 'GET' || /\.[a-z0-9]+$/i.test(req.path)) return next();
  res.sendFile('index.html', { root });
});
app.listen(port, () => console.log(`Serving ${root} on http://localhost:${port}`));
