"""Draws the match page's own pictures into public/assets. Run once; the results are committed."""
import math
import os
import subprocess

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "public", "assets")
PURPLE = "#3E2452"


def write(path, text):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, "w") as f:
        f.write(text)
    return full


def svg(body, size=24):
    return f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {size} {size}">{body}</svg>\n'


def png(body, path, size=24, pixels=72):
    src = write(path.replace(".png", ".tmp.svg"), svg(body, size))
    out = os.path.join(ROOT, path)
    subprocess.run(["rsvg-convert", "-w", str(pixels), "-h", str(pixels), src, "-o", out], check=True)
    os.remove(src)


def ball(cx, cy, r, fill, line):
    pts = []
    for i in range(5):
        a = math.radians(-90 + i * 72)
        pts.append((cx + r * 0.38 * math.cos(a), cy + r * 0.38 * math.sin(a)))
    poly = " ".join(f"{x:.2f},{y:.2f}" for x, y in pts)
    seams = "".join(
        f'<line x1="{x:.2f}" y1="{y:.2f}" x2="{cx + (x - cx) * 2.6:.2f}" y2="{cy + (y - cy) * 2.6:.2f}" stroke="{line}" stroke-width="{r * 0.09:.2f}" stroke-linecap="round"/>'
        for x, y in pts
    )
    return (
        f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}" stroke="{line}" stroke-width="{r * 0.1:.2f}"/>'
        f'<polygon points="{poly}" fill="{line}"/>{seams}'
    )


# Info tab icons: plain black shapes, tinted by the app.
write("svgs/calendar.svg", svg(
    '<path fill="#000" fill-rule="evenodd" d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9zm2 2h3v3H7z"/>'))
write("svgs/stadium.svg", svg(
    '<path fill="#000" d="M12 4c5 0 9 1.6 9 3.5v9c0 1.9-4 3.5-9 3.5s-9-1.6-9-3.5v-9C3 5.6 7 4 12 4zm0 2C7.9 6 5 7 5 7.5S7.9 9 12 9s7-1 7-1.5S16.1 6 12 6zM5 10.2v6.1c.6.5 2.2 1.1 4 1.4V14h6v3.7c1.8-.3 3.4-.9 4-1.4v-6.1C17.4 10.9 14.8 11.3 12 11.3s-5.4-.4-7-1.1z"/>'))
write("svgs/tv.svg", svg(
    '<path fill="#000" fill-rule="evenodd" d="M8.3 2.3L12 6l3.7-3.7 1.4 1.4L14.8 6H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h5.2L6.9 3.7zM4 8v10h16V8z"/>'))
write("svgs/person.svg", svg(
    '<circle cx="12" cy="7.5" r="4" fill="#000"/><path fill="#000" d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z"/>'))
write("svgs/ref1.svg", svg(
    '<circle cx="12" cy="5" r="3" fill="#000"/><path fill="#000" d="M8 9h8l1 6h-2l-.5 7h-5L9 15H7z"/><path d="M17 11h4v3h-4z" fill="#000"/>'))
write("svgs/flag.svg", svg(
    '<path fill="#000" d="M5 2h2v20H5z"/><path fill="#000" fill-rule="evenodd" d="M7 3h13v10H7zm2 2v2.5h4.5V5zm4.5 2.5V11H18V7.5z"/>'))
write("svgs/ref4.svg", svg(
    '<path fill="#000" fill-rule="evenodd" d="M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-7v3h3v2H8v-2h3v-3H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm1 2v10h14V5zm3 2h2v3h3V7h2v6h-2v-1h-5z"/>'))

# The picture of a person without a photo.
png('<rect width="48" height="48" rx="24" fill="#E0E0E0"/><circle cx="24" cy="18" r="8" fill="#9E9E9E"/>'
    '<path d="M9 41c1-8 7-12 15-12s14 4 15 12a22 22 0 0 1-30 0z" fill="#9E9E9E"/>',
    "images/profile.png", 48, 120)

# Match event icons.
card = lambda color: f'<rect x="6" y="3" width="12" height="18" rx="2" fill="{color}" transform="rotate(12 12 12)"/>'
png(card("#F4C20D"), "icons/yellowCard.png")
png(card("#D32F2F"), "icons/redCard.png")
png(ball(12, 12, 9.5, "#fff", "#222"), "icons/ball.png")
png('<path d="M4 8h12l-3-3 1.4-1.4L20 9l-5.6 5.4L13 13l3-3H4z" fill="#2E7D32"/>'
    '<path d="M20 16H8l3 3-1.4 1.4L4 15l5.6-5.4L11 11l-3 3h12z" fill="#D32F2F"/>', "icons/transfer.png")
penalty = ('<rect x="2" y="4" width="20" height="11" fill="none" stroke="#222" stroke-width="1.6"/>'
           '<path d="M2 8h20M2 12h20M7 4v11M12 4v11M17 4v11" stroke="#222" stroke-width="0.6"/>'
           + ball(12, 19, 3.6, "#fff", "#222"))
png(penalty, "icons/ic_penalty.png")
png(penalty, "icons/penalty.png")
png('<path d="M3 19c5-1 10-5 13-11" fill="none" stroke="#1565C0" stroke-width="2" stroke-dasharray="2.5 2" stroke-linecap="round"/>'
    '<path d="M13 5l6-1-1 6z" fill="#1565C0"/>', "icons/goal_pass_arrange.png")
png(f'<circle cx="12" cy="12" r="8" fill="none" stroke="{PURPLE}" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="{PURPLE}"/>',
    "icons/ic_default.png")
