"""Draws the team page's own pictures into public/assets. Run once; the results are committed."""
import os
import subprocess

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "public", "assets")


def png(body, path, size=24, pixels=48):
    src = os.path.join(ROOT, path.replace(".png", ".tmp.svg"))
    with open(src, "w") as f:
        f.write(f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {size} {size}">{body}</svg>\n')
    subprocess.run(["rsvg-convert", "-w", str(pixels), "-h", str(pixels), src, "-o", os.path.join(ROOT, path)], check=True)
    os.remove(src)


# The picker chips' arrow: a grey chevron that reads on light and dark surfaces.
png('<path d="M6 9l6 6 6-6" fill="none" stroke="#79747E" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    "icons/dropdown_arrow.png")
