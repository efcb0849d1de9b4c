#!/usr/bin/env python3
"""Draws the demo back-end's player pictures: portraits, flags and gallery shots of our own."""
from pathlib import Path

OUT = Path(__file__).resolve().parents[2] / "demo" / "media" / "players"
SHIRTS = ["#C62828", "#1565C0", "#2E7D32", "#F9A825", "#6A1B9A", "#00838F"]
SKIES = [
    ("#0D47A1", "#42A5F5"),
    ("#1B5E20", "#66BB6A"),
    ("#4A148C", "#AB47BC"),
    ("#BF360C", "#FF7043"),
    ("#006064", "#26C6DA"),
    ("#263238", "#78909C"),
]


def portrait(shirt: str) -> str:
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#ECEFF1"/>
<circle cx="60" cy="46" r="22" fill="#D7A97A"/>
<path d="M38 40 q22 -26 44 0 q-4 -20 -22 -20 q-18 0 -22 20 z" fill="#3E2723"/>
<path d="M20 120 q4 -44 40 -44 q36 0 40 44 z" fill="{shirt}"/>
<path d="M50 78 l10 12 l10 -12" fill="none" stroke="#fff" stroke-width="4"/>
</svg>
"""


def flag(top: str, middle: str, bottom: str) -> str:
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32">
<rect width="48" height="11" fill="{top}"/>
<rect y="11" width="48" height="10" fill="{middle}"/>
<rect y="21" width="48" height="11" fill="{bottom}"/>
</svg>
"""


def shot(index: int, sky: str, ground: str, scale: int) -> str:
    width, height = 300 * scale, 400 * scale
    shirt = SHIRTS[(index + 3) % len(SHIRTS)]
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" viewBox="0 0 300 400">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="{sky}"/><stop offset="1" stop-color="{ground}"/></linearGradient></defs>
<rect width="300" height="400" fill="url(#sky)"/>
<rect y="280" width="300" height="120" fill="#2E7D32"/>
<path d="M0 300 h300 M0 340 h300" stroke="#43A047" stroke-width="14"/>
<circle cx="{120 + index * 12}" cy="150" r="26" fill="#D7A97A"/>
<path d="M{70 + index * 12} 300 q10 -110 50 -110 q40 0 50 110 z" fill="{shirt}"/>
<text x="{120 + index * 12}" y="260" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">{index + 7}</text>
<circle cx="{200 - index * 8}" cy="330" r="16" fill="#fff" stroke="#222" stroke-width="3"/>
</svg>
"""


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    for index, shirt in enumerate(SHIRTS[:4], start=1):
        (OUT / f"avatar-{index}.svg").write_text(portrait(shirt))
    flags = [("#239F40", "#FFFFFF", "#DA0000"), ("#1565C0", "#FFFFFF", "#1565C0"), ("#F9A825", "#2E7D32", "#C62828")]
    for index, colours in enumerate(flags, start=1):
        (OUT / f"flag-{index}.svg").write_text(flag(*colours))
    for index, (sky, ground) in enumerate(SKIES, start=1):
        (OUT / f"photo-{index}.svg").write_text(shot(index, sky, ground, 1))
        (OUT / f"photo-{index}-large.svg").write_text(shot(index, sky, ground, 3))


if __name__ == "__main__":
    main()
