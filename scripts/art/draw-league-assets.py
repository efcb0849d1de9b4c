#!/usr/bin/env python3
"""Draws the league pages' own pictures (cup, medals, the league placeholder ball) and the demo
back-end's extra competition crests and player avatars. Run once; the results are committed."""
import subprocess
from pathlib import Path

ROOT = Path(__file__).resolve().parents[2]
ASSETS = ROOT / "public" / "assets"
DEMO = ROOT / "demo" / "media"


def png(body: str, path: Path, size: int = 24, pixels: int = 72) -> None:
    path.parent.mkdir(parents=True, exist_ok=True)
    src = path.with_suffix(".tmp.svg")
    src.write_text(f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {size} {size}">{body}</svg>\n')
    subprocess.run(["rsvg-convert", "-w", str(pixels), "-h", str(pixels), str(src), "-o", str(path)], check=True)
    src.unlink()


def medal(fill: str, ring: str) -> str:
    return (
        '<path d="M7 1h4l2 7H9zM13 1h4l-2 7h-4z" fill="#3E2452"/>'
        f'<circle cx="12" cy="15" r="7.5" fill="{fill}" stroke="{ring}" stroke-width="1.5"/>'
        f'<path d="M12 11l1.2 2.5 2.7.3-2 1.8.6 2.7L12 17l-2.5 1.3.6-2.7-2-1.8 2.7-.3z" fill="{ring}"/>'
    )


png(
    '<path d="M6 3h12v4a6 6 0 0 1-12 0z" fill="#F9A825" stroke="#C17900" stroke-width="1"/>'
    '<path d="M6 5H3a3 3 0 0 0 3 4M18 5h3a3 3 0 0 1-3 4" fill="none" stroke="#C17900" stroke-width="1.4"/>'
    '<rect x="10.5" y="12.5" width="3" height="4" fill="#F9A825"/>'
    '<rect x="7" y="16.5" width="10" height="3" rx="1" fill="#C17900"/>'
    '<rect x="6" y="19.5" width="12" height="2" rx="1" fill="#3E2452"/>',
    ASSETS / "images" / "gold_cup.png",
)
png(medal("#CFD8DC", "#78909C"), ASSETS / "images" / "silver_medal.png")
png(medal("#D7A07A", "#8D5524"), ASSETS / "images" / "bronz_medal.png")
png(
    '<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="#3E2452" stroke-width="1.2"/>'
    '<path d="M12 7.5l4.3 3.1-1.6 5h-5.4l-1.6-5z" fill="#3E2452"/>'
    '<path d="M12 7.5V2M16.3 10.6l5-1.6M14.7 15.6l3 4.4M9.3 15.6l-3 4.4M7.7 10.6l-5-1.6" stroke="#3E2452" stroke-width="1"/>',
    ASSETS / "icons" / "ball2.png",
)

CRESTS = {
    5: ("#00695C", "#B2DFDB"),
    6: ("#6A1B9A", "#F3E5F5"),
    7: ("#E65100", "#FFE0B2"),
    8: ("#37474F", "#CFD8DC"),
    9: ("#AD1457", "#F8BBD0"),
}
for number, (dark, light) in CRESTS.items():
    (DEMO / "crests" / f"competition-{number}.svg").write_text(
        f"""<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <path d="M32 4 L56 14 V32 C56 46 44 56 32 60 C20 56 8 46 8 32 V14 Z" fill="{dark}"/>
  <path d="M32 14 L46 20 V32 C46 40 40 46 32 49 C24 46 18 40 18 32 V20 Z" fill="{light}"/>
  <circle cx="32" cy="31" r="{4 + number}" fill="{dark}"/>
</svg>
"""
    )

AVATARS = [("#5D4037", "#FFCCBC"), ("#1A237E", "#C5CAE9"), ("#1B5E20", "#C8E6C9")]
for number, (shirt, skin) in enumerate(AVATARS, start=1):
    out = DEMO / "players" / f"avatar-{number}.svg"
    out.parent.mkdir(parents=True, exist_ok=True)
    out.write_text(
        f"""<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" fill="#ECE8EF"/>
  <circle cx="64" cy="50" r="24" fill="{skin}"/>
  <path d="M20 128 C20 96 40 82 64 82 C88 82 108 96 108 128 Z" fill="{shirt}"/>
  <text x="64" y="118" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">{number * 7}</text>
</svg>
"""
    )
