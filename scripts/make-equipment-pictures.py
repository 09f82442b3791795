#!/usr/bin/env python3
"""Draws the equipment category pictures with the standard library only.

Sixteen side views of machines (assets/equipment/*.png, 160 x 160, transparent)
built from plain shapes in a 100 x 100 drawing space, facing right, with 3 x 3
supersampling for smooth edges. With --photos it also draws the stand-in
server's machine photos (devserver/equipment/photos/*.png): the same machines
on a sky and a dirt yard.
Run from the repository root: python3 scripts/make-equipment-pictures.py [--photos]
"""
import math
import os
import struct
import sys
import zlib

YELLOW = (0xF5, 0xB3, 0x00)
AMBER = (0xD9, 0x8C, 0x00)
DARK = (0x34, 0x3C, 0x46)
STEEL = (0x9A, 0xA5, 0xB1)
GLASS = (0xBF, 0xE3, 0xF5)
WHITE = (0xFF, 0xFF, 0xFF)
RED = (0xE5, 0x48, 0x4D)
BLUE = (0x0A, 0x84, 0xFF)
GREEN = (0x30, 0xB1, 0x58)
ORANGE = (0xFF, 0x9F, 0x0A)
SILVER = (0xC9, 0xD1, 0xD9)


# ---------------------------------------------------------------- shapes
# Each shape: (bounding box, inside test, colour), in drawing units.

def rect(x0, y0, x1, y1, colour, r=0.0):
    def inside(x, y):
        if x < x0 or x > x1 or y < y0 or y > y1:
            return False
        if r <= 0:
            return True
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
    return ((x0, y0, x1, y1), inside, colour)


def circle(cx, cy, r, colour):
    def inside(x, y):
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
    return ((cx - r, cy - r, cx + r, cy + r), inside, colour)


def seg(ax, ay, bx, by, width, colour):
    half = width / 2
    dx, dy = bx - ax, by - ay
    length2 = dx * dx + dy * dy or 1e-9

    def inside(x, y):
        t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / length2))
        return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= half * half
    box = (min(ax, bx) - half, min(ay, by) - half, max(ax, bx) + half, max(ay, by) + half)
    return (box, inside, colour)


def poly(points, colour):
    xs = [p[0] for p in points]
    ys = [p[1] for p in points]
    n = len(points)

    def inside(x, y):
        hit = False
        j = n - 1
        for i in range(n):
            xi, yi = points[i]
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                hit = not hit
            j = i
        return hit
    return ((min(xs), min(ys), max(xs), max(ys)), inside, colour)


def rotated(points, cx, cy, degrees):
    a = math.radians(degrees)
    c, s = math.cos(a), math.sin(a)
    return [(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c) for x, y in points]


def wheel(cx, cy, r, tyre=DARK, hub=STEEL):
    return [circle(cx, cy, r, tyre), circle(cx, cy, r * 0.45, hub)]


def track(x0, x1, y0, y1, rollers):
    shapes = [rect(x0, y0, x1, y1, DARK, r=(y1 - y0) / 2)]
    step = (x1 - x0 - (y1 - y0)) / max(rollers - 1, 1)
    for i in range(rollers):
        shapes.append(circle(x0 + (y1 - y0) / 2 + i * step, (y0 + y1) / 2, (y1 - y0) * 0.28, STEEL))
    return shapes


def truck_cab(x0, colour=YELLOW, top=42):
    """A cab facing right from x0 to x0 + 22, standing on the chassis line."""
    return [
        poly([(x0, top), (x0 + 14, top), (x0 + 22, top + 14), (x0 + 22, 76), (x0, 76)], colour),
        poly([(x0 + 4, top + 4), (x0 + 13, top + 4), (x0 + 18, top + 14), (x0 + 4, top + 14)], GLASS),
        rect(x0 + 17, top + 24, x0 + 22, top + 27, WHITE),
    ]


def chassis(x0, x1):
    return [rect(x0, 70, x1, 77, DARK, r=1.5)]


# ---------------------------------------------------------------- machines

def other():
    return [
        rect(22, 78, 78, 86, DARK, r=2),
        poly([(44, 14), (56, 14), (72, 80), (28, 80)], ORANGE),
        poly([(40.6, 32), (59.4, 32), (61.8, 42), (38.2, 42)], WHITE),
        poly([(35.7, 54), (64.3, 54), (66.7, 64), (33.3, 64)], WHITE),
        rect(42, 11, 58, 16, ORANGE, r=2),
    ]


def excavator():
    bucket = rotated([(78, 56), (94, 60), (90, 74), (80, 72)], 86, 64, 10)
    return (
        track(8, 62, 72, 86, 4)
        + [
            rect(10, 52, 60, 70, YELLOW, r=3),
            rect(6, 54, 16, 68, AMBER, r=2),
            rect(30, 30, 48, 54, YELLOW, r=3),
            rect(33, 33, 45, 45, GLASS, r=1.5),
            seg(50, 56, 70, 22, 9, YELLOW),
            seg(70, 22, 84, 58, 7, AMBER),
            circle(70, 22, 3, DARK),
            poly(bucket, DARK),
        ]
    )


def bulldozer():
    return (
        track(10, 70, 70, 86, 5)
        + [
            rect(14, 48, 66, 70, YELLOW, r=3),
            rect(22, 26, 46, 50, YELLOW, r=3),
            rect(25, 29, 43, 42, GLASS, r=1.5),
            rect(54, 36, 58, 48, DARK),
            seg(62, 60, 78, 64, 5, AMBER),
            poly([(76, 40), (86, 42), (90, 86), (76, 86), (80, 62)], DARK),
            seg(8, 62, 4, 80, 3, DARK),
        ]
    )


def road_roller():
    return [
        rect(26, 46, 62, 64, YELLOW, r=3),
        poly([(58, 44), (86, 44), (94, 56), (90, 58), (84, 50), (62, 50)], YELLOW),
        circle(74, 68, 17, DARK),
        circle(74, 68, 8, STEEL),
        circle(74, 68, 3, DARK),
        rect(14, 50, 36, 66, YELLOW, r=3),
        circle(24, 72, 13, DARK),
        circle(24, 72, 6, STEEL),
        rect(30, 22, 34, 48, DARK),
        rect(54, 22, 58, 48, DARK),
        rect(26, 16, 62, 23, YELLOW, r=2),
        rect(36, 34, 50, 46, GLASS, r=1.5),
    ]


def grader():
    return (
        [
            seg(36, 52, 88, 56, 6, YELLOW),
            rect(6, 52, 44, 70, YELLOW, r=3),
            rect(16, 26, 40, 54, YELLOW, r=3),
            rect(19, 29, 37, 42, GLASS, r=1.5),
            seg(56, 56, 58, 72, 3, DARK),
            poly([(44, 72), (72, 70), (72, 76), (44, 78)], DARK),
            seg(84, 56, 86, 70, 4, YELLOW),
        ]
        + wheel(14, 76, 9)
        + wheel(34, 76, 9)
        + wheel(86, 76, 9)
    )


def mixer_truck():
    drum = rotated([(14, 38), (62, 30), (70, 46), (62, 62), (14, 60)], 42, 48, -6)
    stripe = rotated([(30, 30), (38, 30), (44, 64), (36, 64)], 42, 48, -6)
    return (
        chassis(8, 94)
        + [poly(drum, SILVER), poly(stripe, YELLOW)]
        + [rect(14, 62, 22, 70, DARK)]
        + truck_cab(72)
        + wheel(20, 80, 8)
        + wheel(38, 80, 8)
        + wheel(84, 80, 8)
    )


def tank_truck(colour, water):
    shapes = chassis(6, 94) + [
        rect(8, 40, 68, 70, colour, r=12),
        rect(8, 50, 68, 54, WHITE),
        rect(30, 34, 44, 41, colour, r=1.5),
    ]
    if water:
        shapes += [seg(4, 72, 12, 72, 3, DARK), circle(5, 78, 1.6, BLUE), circle(9, 80, 1.6, BLUE)]
    else:
        shapes += [circle(38, 62, 4, WHITE), poly([(34.5, 61), (38, 54), (41.5, 61)], WHITE)]
    return shapes + truck_cab(72) + wheel(20, 80, 8) + wheel(38, 80, 8) + wheel(84, 80, 8)


def fuel_truck():
    return tank_truck(RED, water=False)


def water_truck():
    return tank_truck(BLUE, water=True)


def dump_truck():
    bed = rotated([(6, 36), (68, 36), (66, 68), (12, 68)], 66, 68, -8)
    return (
        chassis(8, 94)
        + [poly(bed, YELLOW), poly(rotated([(10, 40), (64, 40), (64, 44), (10, 44)], 66, 68, -8), AMBER)]
        + truck_cab(72)
        + wheel(22, 79, 9)
        + wheel(42, 79, 9)
        + wheel(84, 79, 9)
    )


def mini_truck():
    return (
        [rect(12, 66, 86, 73, DARK, r=1.5), rect(14, 54, 60, 68, STEEL, r=1.5), rect(16, 57, 58, 60, SILVER)]
        + [
            poly([(60, 46), (74, 46), (84, 58), (84, 72), (60, 72)], BLUE),
            poly([(63, 49), (73, 49), (79, 58), (63, 58)], GLASS),
        ]
        + wheel(26, 76, 7)
        + wheel(74, 76, 7)
    )


def tow_truck():
    return (
        chassis(8, 94)
        + [
            rect(12, 60, 70, 70, DARK, r=1.5),
            seg(30, 62, 14, 26, 6, YELLOW),
            seg(14, 26, 8, 28, 4, YELLOW),
            seg(9, 28, 9, 50, 1.5, DARK),
            poly([(6, 50), (12, 50), (12, 54), (9, 58), (6, 55)], DARK),
            rect(26, 50, 44, 62, YELLOW, r=2),
            rect(60, 38, 70, 42, ORANGE, r=1),
        ]
        + truck_cab(70, colour=RED)
        + wheel(26, 80, 8)
        + wheel(82, 80, 8)
    )


def trailer():
    return (
        [
            rect(4, 56, 74, 64, YELLOW, r=1.5),
            poly([(72, 56), (76, 46), (96, 46), (96, 54), (80, 54), (78, 64), (72, 64)], YELLOW),
            rect(4, 64, 74, 68, DARK),
            seg(62, 68, 62, 82, 3, DARK),
            rect(58, 82, 66, 85, DARK),
            seg(88, 54, 88, 62, 3, DARK),
        ]
        + wheel(12, 76, 8)
        + wheel(30, 76, 8)
        + wheel(48, 76, 8)
    )


def tractor():
    return (
        [
            rect(42, 48, 88, 64, GREEN, r=3),
            rect(76, 36, 80, 50, DARK),
            rect(18, 22, 48, 50, GREEN, r=3),
            rect(22, 26, 44, 44, GLASS, r=1.5),
            rect(18, 46, 52, 58, GREEN, r=2),
        ]
        + wheel(30, 66, 19, hub=YELLOW)
        + [circle(30, 66, 3, DARK)]
        + wheel(80, 74, 11, hub=YELLOW)
    )


def front_loader():
    bucket = [(76, 54), (96, 52), (96, 74), (80, 78), (74, 70)]
    return (
        [
            rect(10, 46, 60, 68, YELLOW, r=3),
            rect(6, 48, 16, 64, AMBER, r=2),
            rect(20, 22, 42, 48, YELLOW, r=3),
            rect(23, 25, 39, 38, GLASS, r=1.5),
            seg(52, 52, 80, 62, 7, AMBER),
            poly(bucket, DARK),
        ]
        + wheel(24, 72, 13)
        + wheel(64, 72, 13)
    )


def scooter():
    return (
        [
            poly([(10, 52), (40, 48), (44, 66), (30, 74), (12, 70)], BLUE),
            rect(34, 64, 72, 70, BLUE, r=2),
            poly([(68, 70), (76, 30), (82, 30), (76, 70)], BLUE),
            seg(72, 30, 88, 26, 4, DARK),
            rect(14, 44, 40, 50, DARK, r=2.5),
            seg(78, 40, 86, 74, 3, DARK),
        ]
        + wheel(24, 76, 10)
        + wheel(84, 76, 10)
    )


def rent():
    tag = rotated([(30, 30), (70, 30), (86, 50), (70, 70), (30, 70)], 50, 50, -30)
    hole_x, hole_y = rotated([(72, 50)], 50, 50, -30)[0]
    return [
        poly(tag, YELLOW),
        circle(hole_x, hole_y, 5, WHITE),
        circle(34, 62, 12, DARK),
        circle(34, 62, 5, YELLOW),
        seg(42, 54, 66, 30, 6, DARK),
        seg(60, 36, 66, 42, 5, DARK),
        seg(54, 42, 59, 47, 5, DARK),
    ]


# File names are the ones the app refers to; keep their spelling.
PICTURES = [
    ('other.png', other),
    ('excavator.png', excavator),
    ('bulldozer.png', bulldozer),
    ('road-roller.png', road_roller),
    ('grader.png', grader),
    ('mixer-truck.png', mixer_truck),
    ('feul-truck.png', fuel_truck),
    ('Water-Truck.png', water_truck),
    ('dump-truck.png', dump_truck),
    ('mini-truck.png', mini_truck),
    ('tow-truck.png', tow_truck),
    ('trailor.png', trailer),
    ('tractor.png', tractor),
    ('front-loader.png', front_loader),
    ('scooter.png', scooter),
    ('rent.png', rent),
]

# Stand-in photos: the drawing, the yard's tint, and where the machine stands.
PHOTOS = [
    ('excavator-yard.png', excavator, (0xB8, 0x8F, 0x5E)),
    ('bulldozer-road.png', bulldozer, (0xA8, 0x84, 0x58)),
    ('grader-site.png', grader, (0xC2, 0x9E, 0x6E)),
    ('dump-truck-quarry.png', dump_truck, (0x9E, 0x86, 0x6A)),
    ('roller-road.png', road_roller, (0x8E, 0x8A, 0x84)),
    ('loader-yard.png', front_loader, (0xB0, 0x92, 0x66)),
]


# ---------------------------------------------------------------- drawing

def render(shapes, width, height, samples, scale, dx, dy, background=None):
    """Pixels (r, g, b, a) of the shapes, drawn unit-to-pixel by `scale` and shifted by dx, dy."""
    sw, sh = width * samples, height * samples
    buf = [None] * (sw * sh)
    step = 1.0 / (scale * samples)
    for (bx0, by0, bx1, by1), inside, colour in shapes:
        sx0 = max(0, int(((bx0 * scale + dx) * samples)) - 1)
        sx1 = min(sw - 1, int(((bx1 * scale + dx) * samples)) + 1)
        sy0 = max(0, int(((by0 * scale + dy) * samples)) - 1)
        sy1 = min(sh - 1, int(((by1 * scale + dy) * samples)) + 1)
        for sy in range(sy0, sy1 + 1):
            uy = ((sy + 0.5) / samples - dy) / scale
            row = sy * sw
            ux = ((sx0 + 0.5) / samples - dx) / scale
            for sx in range(sx0, sx1 + 1):
                if inside(ux, uy):
                    buf[row + sx] = colour
                ux += step
    pixels = []
    n = samples * samples
    for py in range(height):
        row = []
        for px in range(width):
            r = g = b = 0
            covered = 0
            for sy in range(samples):
                base = (py * samples + sy) * sw + px * samples
                for sx in range(samples):
                    c = buf[base + sx]
                    if c is None and background is not None:
                        c = background(px, py)
                    if c is not None:
                        r += c[0]
                        g += c[1]
                        b += c[2]
                        covered += 1
            if covered == 0:
                row.append((0, 0, 0, 0))
            else:
                row.append((round(r / covered), round(g / covered), round(b / covered), round(255 * covered / n)))
        pixels.append(row)
    return pixels


def png(width, height, rows, alpha=True):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    if alpha:
        raw = b''.join(b'\x00' + bytes(v for px in row for v in px) for row in rows)
    else:
        raw = b''.join(b'\x00' + bytes(v for px in row for v in px[:3]) for row in rows)
    header = struct.pack('>IIBBBBB', width, height, 8, 6 if alpha else 2, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def yard(ground):
    """Sky fading to a pale horizon over a dirt yard, as a background at pixel (x, y)."""
    def colour(x, y):
        if y < 150:
            t = y / 150
            return (round(0x6F + t * 0x70), round(0xB2 + t * 0x3A), round(0xE8 + t * 0x12))
        shade = 1 - min(1.0, (y - 150) / 200) * 0.25
        grain = ((x * 7 + y * 13) % 11) - 5
        return tuple(max(0, min(255, round(c * shade) + grain)) for c in ground)
    return colour


def centred(shapes, size, margin):
    """Scale and shift that fit the drawing's bounds into the square, centred, within the margin."""
    x0 = min(box[0] for box, _, _ in shapes)
    y0 = min(box[1] for box, _, _ in shapes)
    x1 = max(box[2] for box, _, _ in shapes)
    y1 = max(box[3] for box, _, _ in shapes)
    usable = size - 2 * margin
    scale = usable / max(x1 - x0, y1 - y0)
    dx = (size - (x1 - x0) * scale) / 2 - x0 * scale
    dy = (size - (y1 - y0) * scale) / 2 - y0 * scale
    return scale, dx, dy


def main():
    out_dir = 'assets/equipment'
    os.makedirs(out_dir, exist_ok=True)
    size = 160
    for name, draw in PICTURES:
        shapes = draw()
        scale, dx, dy = centred(shapes, size, margin=size * 0.06)
        rows = render(shapes, size, size, 3, scale, dx, dy)
        with open(os.path.join(out_dir, name), 'wb') as out:
            out.write(png(size, size, rows))
    if '--photos' in sys.argv:
        photo_dir = 'devserver/equipment/photos'
        os.makedirs(photo_dir, exist_ok=True)
        width, height = 320, 240
        for name, draw, ground in PHOTOS:
            rows = render(draw(), width, height, 2, 2.4, 40, 0, background=yard(ground))
            with open(os.path.join(photo_dir, name), 'wb') as out:
                out.write(png(width, height, rows, alpha=False))


if __name__ == '__main__':
    main()
