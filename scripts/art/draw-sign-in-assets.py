"""Draws the sign-in feature's pictures into public/assets. Run once; the results are committed."""
import os
import subprocess
import tempfile

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "public", "assets")
PURPLE = "#4B2E5D"
GREEN = "#2E7D32"

# The welcome screen's badge: a rosette with a tick.
VERIFY = f"""<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path fill="{PURPLE}" d="M24 3l5 4.2 6.4-.9 2.4 6 6 2.4-.9 6.4L47 24l-4.2 5 .9 6.4-6 2.4-2.4 6-6.4-.9L24 45l-5-4.2-6.4.9-2.4-6-6-2.4.9-6.4L1 24l4.2-5-.9-6.4 6-2.4 2.4-6 6.4.9z"/>
<circle cx="24" cy="24" r="13" fill="#FFFFFF"/>
<path d="M17.5 24.5l4.5 4.5 8.5-9" fill="none" stroke="{GREEN}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
"""


def png(svg_text, path, size):
    out = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(out), exist_ok=True)
    with tempfile.NamedTemporaryFile("w", suffix=".svg", delete=False) as f:
        f.write(svg_text)
    subprocess.run(["rsvg-convert", "-w", str(size), "-h", str(size), f.name, "-o", out], check=True)
    os.unlink(f.name)


png(VERIFY, "icons/verify.png", 144)
