#!/usr/bin/env python3
"""Draws the demo back-end's news pictures (simple pitch scenes and publisher logos)."""
from pathlib import Path

OUT = Path(__file__).resolve().parents[2] / "demo" / "media" / "news"
SCENES = [
    ("#2E7D32", "#388E3C", "#FFC107"),
    ("#1B5E20", "#2E7D32", "#E53935"),
    ("#33691E", "#558B2F", "#1E88E5"),
    ("#004D40", "#00695C", "#FDD835"),
    ("#2E7D32", "#43A047", "#8E24AA"),
    ("#1B5E20", "#388E3C", "#FB8C00"),
    ("#33691E", "#689F38", "#3E2452"),
    ("#00695C", "#00897B", "#F4511E"),
]


def scene(index: int, dark: str, light: str, accent: str) -> str:
    stripes = "".join(
        f'<rect x="{x}" y="0" width="40" height="360" fill="{light}"/>' for x in range(0, 640, 80)
    )
    ball_x = 180 + index * 40
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="{dark}"/>{stripes}
<rect x="20" y="20" width="600" height="320" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>
<line x1="320" y1="20" x2="320" y2="340" stroke="#fff" stroke-width="4" opacity="0.8"/>
<circle cx="320" cy="180" r="54" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>
<rect x="20" y="120" width="70" height="120" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>
<rect x="550" y="120" width="70" height="120" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>
<circle cx="{ball_x}" cy="230" r="18" fill="#fff" stroke="#222" stroke-width="3"/>
<path d="M{ball_x - 8} {222} l8 -5 l8 5 l-3 9 h-10 z" fill="#222"/>
<rect x="40" y="40" width="90" height="26" rx="13" fill="{accent}"/>
</svg>
"""


def logo(letter: str, colour: str) -> str:
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="{colour}"/>
<text x="32" y="42" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">{letter}</text>
</svg>
"""


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    for index, colours in enumerate(SCENES, start=1):
        (OUT / f"pic-{index}.svg").write_text(scene(index, *colours))
    for index, (letter, colour) in enumerate([("S", "#3E2452"), ("G", "#C62828"), ("F", "#1565C0")], 1):
        (OUT / f"source-{index}.svg").write_text(logo(letter, colour))


if __name__ == "__main__":
    main()
