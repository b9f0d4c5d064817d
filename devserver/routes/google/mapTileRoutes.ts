/*
 * Answers every valid tile address with the same PNG, held in memory. plainTile draws and encodes
 * it once, at registration, using chunk to frame each section of the file; after that a request
 * costs only the check of its coordinates.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../http/HttpError';
import { MESSAGES } from '../../http/messages';

const SIZE = 256;
const LAND: readonly [number, number, number] = [0xed, 0xea, 0xe2];
const GRID: readonly [number, number, number] = [0xd6, 0xd2, 0xc8];
const MAX_ZOOM = 22;

type TileParams = { Params: { z: string; x: string; y: string } };

/**
 * The map tiles the app's map view asks for (its tile address is a setting): one plain tile with a grid, so
 * a map draws here without the internet. Any tile of the world at zoom 0 to 22.
 */
export function mapTileRoutes(app: FastifyInstance): void {
  const tile = plainTile();
  app.get<TileParams>('/tiles/:z/:x/:y.png', (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [
      number,
      number,
      number,
    ];
    const side = 2 ** z;
    // Zoom z has 2^z tiles per side, so zoom 2 takes x and y from 0 to 3. Text that is no number
    // becomes NaN and fails the integer test.
    const inWorld = [z, x, y].every(Number.isInteger) && z >= 0 && z <= MAX_ZOOM && x >= 0 && y >= 0;
    if (!inWorld || x >= side || y >= side) throw new HttpError(404, MESSAGES.notFound);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });
}

function plainTile(): Buffer {
  // PNG puts a filter byte before each row's pixels, here 1 + 256 * 3 = 769 bytes. Buffer.alloc
  // leaves it at 0, meaning no filter.
  const row = 1 + SIZE * 3;
  const pixels = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Lines fall at 0, 64, 128 and 192; the neighbouring tile's first line closes the last cell.
      const [r, g, b] = x % 64 === 0 || y % 64 === 0 ? GRID : LAND;
      pixels.set([r, g, b], y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods,
  // not interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
