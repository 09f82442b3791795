#!/usr/bin/env python3
"""Draws the company logo (assets/logo.png) with the standard library only.

A blue rounded tile carrying a white roof-line mark over the letters VLQ,
all built from thick strokes, with 4x4 supersampling for smooth edges.
Run from the repository root: python3 scripts/make-logo.py
"""
import math
import struct
import zlib

SIZE = 512
SAMPLES = 4
BLUE = (0x0A, 0x84, 0xFF)
WHITE = (0xFF, 0xFF, 0xFF)
TILE_RADIUS = 112
STROKE = 34  # letter stroke width


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)
    t = max(0.0, min(1.0, t))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def in_tile(x, y):
    r = TILE_RADIUS
    cx = min(max(x, r), SIZE - r)
    cy = min(max(y, r), SIZE - r)
    return math.hypot(x - cx, y - cy) <= r


# Strokes as line segments (x1, y1, x2, y2), round-capped by the distance test.
ROOF = [(96, 214, 256, 96), (256, 96, 416, 214)]
BEAM = [(176, 214, 336, 214)]
LETTERS = [
    # V
    (92, 290, 130, 410), (130, 410, 168, 290),
    # L
    (218, 290, 218, 410), (218, 410, 282, 410),
]
Q_CENTRE = (372, 350)
Q_RADIUS = 52
Q_TAIL = (396, 378, 428, 414)


def is_mark(x, y):
    for ax, ay, bx, by in ROOF:
        if seg_dist(x, y, ax, ay, bx, by) <= 20:
            return True
    for ax, ay, bx, by in BEAM:
        if seg_dist(x, y, ax, ay, bx, by) <= 12:
            return True
    for ax, ay, bx, by in LETTERS:
        if seg_dist(x, y, ax, ay, bx, by) <= STROKE / 2:
            return True
    ring = abs(math.hypot(x - Q_CENTRE[0], y - Q_CENTRE[1]) - Q_RADIUS)
    if ring <= STROKE / 2:
        return True
    return seg_dist(x, y, *Q_TAIL) <= STROKE / 2


def pixel(px, py):
    tile = mark = 0
    for sy in range(SAMPLES):
        for sx in range(SAMPLES):
            x = px + (sx + 0.5) / SAMPLES
            y = py + (sy + 0.5) / SAMPLES
            if in_tile(x, y):
                tile += 1
                if is_mark(x, y):
                    mark += 1
    n = SAMPLES * SAMPLES
    if tile == 0:
        return (0, 0, 0, 0)
    # white over blue inside the tile, edge coverage in alpha
    w = mark / tile
    rgb = tuple(round(b * (1 - w) + c * w) for b, c in zip(BLUE, WHITE))
    return rgb + (round(255 * tile / n),)


def png(width, height, rows):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    raw = b''.join(b'\x00' + bytes(v for px in row for v in px) for row in rows)
    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def main():
    rows = [[pixel(x, y) for x in range(SIZE)] for y in range(SIZE)]
    with open('assets/logo.png', 'wb') as out:
        out.write(png(SIZE, SIZE, rows))


if __name__ == '__main__':
    main()
