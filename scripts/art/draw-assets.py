"""Draws the app's own pictures into public/assets. Run once; the results are committed."""
import os
import subprocess

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "public", "assets")
PURPLE = "#3E2452"
LILAC = "#F0DAFC"


def write(path, text):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, "w") as f:
        f.write(text)
    return full


def svg(body, size=24, extra=""):
    return f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {size} {size}" {extra}>{body}</svg>\n'


_clip_ids = iter(range(1, 1000))


def ball(cx, cy, r, fill, line):
    # A ball: a centre pentagon, five seams and five rim patches cut by the outline.
    import math
    clip = f"ballclip{next(_clip_ids)}"

    def pentagon(px, py, pr, turn):
        pts = []
        for i in range(5):
            a = math.radians(turn + i * 72)
            pts.append(f"{px + pr * math.cos(a):.2f},{py + pr * math.sin(a):.2f}")
        return " ".join(pts)

    inner = r * 0.34
    parts = [f'<polygon points="{pentagon(cx, cy, inner, -90)}" fill="{line}"/>']
    for i in range(5):
        a = math.radians(-90 + i * 72)
        x1, y1 = cx + inner * math.cos(a), cy + inner * math.sin(a)
        x2, y2 = cx + r * 0.78 * math.cos(a), cy + r * 0.78 * math.sin(a)
        px, py = cx + r * 1.02 * math.cos(a), cy + r * 1.02 * math.sin(a)
        parts.append(
            f'<line x1="{x1:.2f}" y1="{y1:.2f}" x2="{x2:.2f}" y2="{y2:.2f}" stroke="{line}" '
            f'stroke-width="{r * 0.08:.2f}" stroke-linecap="round"/>'
        )
        parts.append(f'<polygon points="{pentagon(px, py, r * 0.3, 90 + i * 72)}" fill="{line}"/>')
    return (
        f'<defs><clipPath id="{clip}"><circle cx="{cx}" cy="{cy}" r="{r}"/></clipPath></defs>'
        f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}"/>'
        f'<g clip-path="url(#{clip})">{"".join(parts)}</g>'
        f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="none" stroke="{line}" stroke-width="{r * 0.1:.2f}"/>'
    )


# Bottom bar icons: plain shapes, tinted by the app.
write("svgs/match.svg", svg(ball(12, 12, 9.5, "none", "#000")))
write("svgs/news.svg", svg(
    '<path fill="#000" fill-rule="evenodd" d="M4 3h13a2 2 0 0 1 2 2v1h1a1 1 0 0 1 1 1v11.5A2.5 2.5 0 0 1 18.5 21h-13A2.5 2.5 0 0 1 3 18.5V4a1 1 0 0 1 1-1zm1 2v13.5c0 .28.22.5.5.5H17V5H5zm14 3v10.5a.5.5 0 0 0 1 0V8h-1zM7 7h8v4H7V7zm0 6h8v1.6H7V13zm0 3h5.5v1.6H7V16z"/>'))
write("svgs/league.svg", svg(
    '<path fill="#000" d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.35A5 5 0 0 1 13 14.9V17h3v2H8v-2h3v-2.1A5 5 0 0 1 8.35 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1.1 1.79A5 5 0 0 1 7 9V7zm10 0v2c0 .27-.03.53-.1.79A2 2 0 0 0 18 8V7h-1zM6 20h12v2H6z"/>'))
write("svgs/following.svg", svg(
    '<path fill="#000" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"/>'))
write("svgs/more.svg", svg(
    '<path fill="#000" d="M3 5h18v2.2H3zm0 5.9h18v2.2H3zm0 5.9h18V19H3z"/>'))

# The logo: a ball inside a rounded square.
def logo(bg, fg):
    return svg(f'<rect x="4" y="4" width="120" height="120" rx="32" fill="{bg}"/>' + ball(64, 64, 38, bg, fg), 128)

write("svgs/splashLogo.svg", logo(PURPLE, LILAC))
write("svgs/splashLogoDark.svg", logo(LILAC, PURPLE))
write("icons/app_icon.svg", logo(PURPLE, LILAC))

# State pictures, 72 by 72.
write("svgs/server_error.svg", svg(
    f'<rect x="12" y="14" width="48" height="16" rx="4" fill="{LILAC}" stroke="{PURPLE}" stroke-width="2.5"/>'
    f'<rect x="12" y="36" width="48" height="16" rx="4" fill="{LILAC}" stroke="{PURPLE}" stroke-width="2.5"/>'
    f'<circle cx="20" cy="22" r="2.5" fill="{PURPLE}"/><circle cx="20" cy="44" r="2.5" fill="{PURPLE}"/>'
    '<circle cx="54" cy="54" r="11" fill="#B3261E"/>'
    '<path d="M54 47v8" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="54" cy="60" r="1.8" fill="#fff"/>', 72))
write("svgs/empty_list.svg", svg(
    f'<rect x="14" y="10" width="40" height="50" rx="5" fill="{LILAC}" stroke="{PURPLE}" stroke-width="2.5"/>'
    f'<path d="M22 24h24M22 32h24M22 40h14" stroke="{PURPLE}" stroke-width="2.5" stroke-linecap="round" opacity="0.35"/>'
    f'<circle cx="50" cy="50" r="10" fill="#fff" stroke="{PURPLE}" stroke-width="2.5"/>'
    f'<path d="M57 57l7 7" stroke="{PURPLE}" stroke-width="3" stroke-linecap="round"/>', 72))
write("svgs/not_allowed.svg", svg(
    f'<circle cx="36" cy="36" r="26" fill="{LILAC}" stroke="{PURPLE}" stroke-width="3"/>'
    f'<path d="M18 54L54 18" stroke="#B3261E" stroke-width="5" stroke-linecap="round"/>', 72))


def png(svg_text, path, width, height=None):
    src = write(path.replace(".png", ".tmp.svg"), svg_text)
    out = os.path.join(ROOT, path)
    subprocess.run(["rsvg-convert", "-w", str(width), "-h", str(height or width), src, "-o", out], check=True)
    os.remove(src)


png(svg(ball(36, 36, 30, "#fff", "#222"), 72), "images/soccer_ball.png", 144)
png(svg(
    f'<path d="M10 30a38 38 0 0 1 52 0" fill="none" stroke="{PURPLE}" stroke-width="5" stroke-linecap="round"/>'
    f'<path d="M19 39a25 25 0 0 1 34 0" fill="none" stroke="{PURPLE}" stroke-width="5" stroke-linecap="round"/>'
    f'<circle cx="36" cy="52" r="5" fill="{PURPLE}"/><path d="M14 62L58 14" stroke="#B3261E" stroke-width="5" stroke-linecap="round"/>', 72),
    "icons/no_internet.png", 144)
png(svg(
    '<rect width="72" height="72" fill="#ECE6F0"/>'
    f'<path d="M14 52l14-16 10 11 8-8 12 13z" fill="#CAC4D0"/><circle cx="48" cy="24" r="6" fill="#CAC4D0"/>'
    f'<path d="M26 20l20 32M46 20L26 52" stroke="#B3261E" stroke-width="4" stroke-linecap="round"/>', 72),
    "images/l_error.png", 144)
png(svg(
    '<rect width="160" height="90" fill="#2A1838"/>'
    f'<circle cx="80" cy="45" r="20" fill="none" stroke="{LILAC}" stroke-width="4"/>'
    f'<path d="M74 35v20l16-10z" fill="{LILAC}"/>', 160), "images/video_place_holder.png", 640, 360)
png(logo(PURPLE, LILAC), "icons/app_icon_192.png", 192)
png(logo(PURPLE, LILAC), "icons/app_icon_512.png", 512)

# Tutorial pictures: a pitch, a phone with news, a trophy, each on a soft background.
pitch = (
    '<rect width="360" height="440" fill="#EDE3F6"/>'
    '<rect x="40" y="60" width="280" height="340" rx="12" fill="#4E8F4A"/>'
    '<g fill="none" stroke="#fff" stroke-width="4"><rect x="60" y="80" width="240" height="300"/>'
    '<line x1="60" y1="230" x2="300" y2="230"/><circle cx="180" cy="230" r="40"/>'
    '<rect x="120" y="80" width="120" height="50"/><rect x="120" y="330" width="120" height="50"/></g>'
    + ball(180, 230, 16, "#fff", "#222")
)
phone = (
    '<rect width="360" height="440" fill="#F3E9FB"/>'
    f'<rect x="100" y="50" width="160" height="320" rx="22" fill="{PURPLE}"/>'
    '<rect x="112" y="74" width="136" height="272" rx="8" fill="#fff"/>'
    f'<rect x="124" y="88" width="112" height="64" rx="6" fill="{LILAC}"/>'
    '<g fill="#CAC4D0"><rect x="124" y="164" width="112" height="10" rx="5"/><rect x="124" y="182" width="80" height="10" rx="5"/>'
    '<rect x="124" y="210" width="112" height="44" rx="6"/><rect x="124" y="266" width="112" height="44" rx="6"/></g>'
    + ball(290, 120, 26, "#fff", PURPLE)
)
trophy = (
    '<rect width="360" height="440" fill="#F6EEFC"/>'
    '<path fill="#E0B34A" d="M120 90h120v30h36v36a48 48 0 0 1-48 48h-6a62 62 0 0 1-40 34v32h40v24H138v-24h40v-32a62 62 0 0 1-40-34h-6a48 48 0 0 1-48-48v-36h36zm0 54h-14v12a24 24 0 0 0 15 22 64 64 0 0 1-1-10zm120 0v24a64 64 0 0 1-1 10 24 24 0 0 0 15-22v-12z"/>'
    f'<rect x="118" y="318" width="124" height="26" rx="6" fill="{PURPLE}"/>'
    + ball(180, 150, 24, "#fff", PURPLE)
)
for index, art in enumerate([pitch, phone, trophy], start=1):
    png(svg(art, 360, 'preserveAspectRatio="xMidYMid slice" viewBox="0 0 360 440"').replace('viewBox="0 0 360 360" ', ''),
        f"images/tutorial_img_{index}.png", 720, 880)

# A soft shimmer placeholder for pictures that are still loading.
placeholder = os.path.join(ROOT, "images", "placeholder.gif")
subprocess.run(["convert", "-size", "64x64", "xc:#ECE6F0", placeholder], check=True)
