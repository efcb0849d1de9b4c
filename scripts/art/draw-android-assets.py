"""Draws the Android shell's launcher icons, splash logo and notification icon into
android/app/src/main/res from the app's own logo (the ball in a rounded square of
draw-assets.py). Run once (needs rsvg-convert for the PNGs); the results are committed."""
import math
import os
import subprocess
import tempfile

RES = os.path.join(os.path.dirname(__file__), "..", "..", "android", "app", "src", "main", "res")
PURPLE = "#3E2452"
LILAC = "#F0DAFC"
WHITE = "#FFFFFF"
# Legacy launcher icon sizes (API 24 and 25 have no adaptive icons).
DENSITIES = {"mdpi": 48, "hdpi": 72, "xhdpi": 96, "xxhdpi": 144, "xxxhdpi": 192}


def f(x):
    return f"{x:.2f}".rstrip("0").rstrip(".")


def circle_path(cx, cy, r):
    return f"M{f(cx - r)},{f(cy)}a{f(r)},{f(r)} 0 1,0 {f(2 * r)},0a{f(r)},{f(r)} 0 1,0 {f(-2 * r)},0Z"


def rounded_square_path(x, y, size, rx):
    e = size - 2 * rx
    return (f"M{f(x + rx)},{f(y)}h{f(e)}a{f(rx)},{f(rx)} 0 0,1 {f(rx)},{f(rx)}v{f(e)}"
            f"a{f(rx)},{f(rx)} 0 0,1 {f(-rx)},{f(rx)}h{f(-e)}a{f(rx)},{f(rx)} 0 0,1 {f(-rx)},{f(-rx)}"
            f"v{f(-e)}a{f(rx)},{f(rx)} 0 0,1 {f(rx)},{f(-rx)}Z")


def pentagon_path(px, py, pr, turn):
    pts = []
    for i in range(5):
        a = math.radians(turn + i * 72)
        pts.append(f"{f(px + pr * math.cos(a))},{f(py + pr * math.sin(a))}")
    return "M" + "L".join(pts) + "Z"


# A picture is a list of shapes: ("fill", path, colour), ("stroke", path, colour, width) and
# ("clip", path, [shapes]); each is written out both as SVG (for the PNGs) and as an Android
# vector drawable, so both show the same drawing.
def ball(cx, cy, r, fill, line):
    """The logo's ball: a centre pentagon, five seams, five rim patches cut by the outline."""
    inner = r * 0.34
    parts = [("fill", pentagon_path(cx, cy, inner, -90), line)]
    for i in range(5):
        a = math.radians(-90 + i * 72)
        x1, y1 = cx + inner * math.cos(a), cy + inner * math.sin(a)
        x2, y2 = cx + r * 0.78 * math.cos(a), cy + r * 0.78 * math.sin(a)
        parts.append(("stroke", f"M{f(x1)},{f(y1)}L{f(x2)},{f(y2)}", line, r * 0.08))
        px, py = cx + r * 1.02 * math.cos(a), cy + r * 1.02 * math.sin(a)
        parts.append(("fill", pentagon_path(px, py, r * 0.3, 90 + i * 72), line))
    shapes = [] if fill is None else [("fill", circle_path(cx, cy, r), fill)]
    return shapes + [("clip", circle_path(cx, cy, r), parts),
                     ("stroke", circle_path(cx, cy, r), line, r * 0.1)]


def logo(bg, fg):
    """The app's logo on a 128 grid, as public/assets/icons/app_icon.svg draws it."""
    return [("fill", rounded_square_path(4, 4, 120, 32), bg)] + ball(64, 64, 38, bg, fg)


def round_logo(bg, fg):
    return [("fill", circle_path(64, 64, 60), bg)] + ball(64, 64, 38, bg, fg)


def svg(shapes, size):
    ids = iter(range(1, 100))

    def body(items):
        out = []
        for shape in items:
            if shape[0] == "fill":
                out.append(f'<path d="{shape[1]}" fill="{shape[2]}"/>')
            elif shape[0] == "stroke":
                out.append(f'<path d="{shape[1]}" fill="none" stroke="{shape[2]}" '
                           f'stroke-width="{f(shape[3])}" stroke-linecap="round"/>')
            else:
                clip = f"clip{next(ids)}"
                out.append(f'<defs><clipPath id="{clip}"><path d="{shape[1]}"/></clipPath></defs>'
                           f'<g clip-path="url(#{clip})">{body(shape[2])}</g>')
        return "".join(out)

    return f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {size} {size}">{body(shapes)}</svg>\n'


def vector(shapes, viewport, dp):
    def body(items, indent):
        pad = " " * indent
        out = []
        for shape in items:
            if shape[0] == "fill":
                out.append(f'{pad}<path\n{pad}    android:fillColor="{shape[2]}"\n'
                           f'{pad}    android:pathData="{shape[1]}" />')
            elif shape[0] == "stroke":
                out.append(f'{pad}<path\n{pad}    android:pathData="{shape[1]}"\n'
                           f'{pad}    android:strokeColor="{shape[2]}"\n'
                           f'{pad}    android:strokeLineCap="round"\n'
                           f'{pad}    android:strokeWidth="{f(shape[3])}" />')
            else:
                out.append(f"{pad}<group>\n{pad}    <clip-path android:pathData=\"{shape[1]}\" />\n"
                           f"{body(shape[2], indent + 4)}\n{pad}</group>")
        return "\n".join(out)

    return ('<?xml version="1.0" encoding="utf-8"?>\n'
            '<!-- Drawn by scripts/art/draw-android-assets.py. -->\n'
            '<vector xmlns:android="http://schemas.android.com/apk/res/android"\n'
            f'    android:width="{dp}dp"\n    android:height="{dp}dp"\n'
            f'    android:viewportWidth="{viewport}"\n    android:viewportHeight="{viewport}">\n'
            f"{body(shapes, 4)}\n</vector>\n")


def write(path, text):
    full = os.path.join(RES, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, "w") as out:
        out.write(text)


def png(shapes, viewport, path, width):
    with tempfile.NamedTemporaryFile("w", suffix=".svg", delete=False) as src:
        src.write(svg(shapes, viewport))
    full = os.path.join(RES, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    subprocess.run(["rsvg-convert", "-w", str(width), "-h", str(width), src.name, "-o", full], check=True)
    os.remove(src.name)


# Adaptive launcher icon (API 26+): the ball on the brand purple, inside the 66dp safe zone of
# the 108dp canvas. The foreground is one colour, so it serves as the themed (monochrome) icon.
write("drawable/ic_launcher_foreground.xml", vector(ball(54, 54, 26, None, LILAC), 108, 108))
# Legacy launcher icons (API 24, 25): the logo itself, square and round.
for density, size in DENSITIES.items():
    png(logo(PURPLE, LILAC), 128, f"mipmap-{density}/ic_launcher.png", size)
    png(round_logo(PURPLE, LILAC), 128, f"mipmap-{density}/ic_launcher_round.png", size)

# Splash: the logo the web splash shows (128dp, centred), purple on white and, at night, lilac
# on black, so the web splash takes over without a jump.
write("drawable/splash_logo.xml", vector(logo(PURPLE, LILAC), 128, 128))
write("drawable-night/splash_logo.xml", vector(logo(LILAC, PURPLE), 128, 128))

# Notification icon: the ball alone, white on transparent, as the status bar wants it.
write("drawable/ic_stat_notify.xml", vector(ball(12, 12, 10, None, WHITE), 24, 24))
