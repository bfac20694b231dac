import type { ServerResponse } from 'node:http';

/** Prefix of the map tiles on the app's own origin (web mode's `mapTileUrlTemplate`). */
export const TILE_PREFIX = '/tiles/';

/** One plain tile, a small light square that the map stretches over every tile place. */
export const PLAIN_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN48eQOVsQwtCQAb6aqAcYrqDsAAAAASUVORK5CYII=',
  'base64',
);

const TILE_PATH = /^\/tiles\/zh-hant\/\d{1,2}\/\d{1,9}\/\d{1,9}\.png$/;

/** Answers a tile path with the plain tile; anything else under the prefix is not found. */
export function serveTile(pathname: string, res: ServerResponse): void {
  if (!TILE_PATH.test(pathname)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end();
    return;
  }
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(PLAIN_TILE);
}
