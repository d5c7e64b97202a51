import { Router } from 'express';

// Stand-in map tiles: plain land with a faint grid, so the map works without the internet. Only
// the three numbers of the address are read, and they never reach the drawing.
const TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
  '<rect width="256" height="256" fill="#e8f0e3"/>' +
  '<path d="M0 0.5H256M0.5 0V256" stroke="#cbd5c0" stroke-width="1"/>' +
  '</svg>';

export function tilesRoutes(): Router {
  const router = Router();
  router.get('/tiles/:z/:x/:file', (req, res) => {
    const { z, x, file } = req.params;
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(file)) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(TILE);
  });
  return router;
}
