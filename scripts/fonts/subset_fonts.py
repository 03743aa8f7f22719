"""Writes the app's font files: the Montserrat faces without the layout features the app never asks for,
and the two published icon fonts cut down to the glyphs in ui/icons/publishedIconSets.ts; each with the
copy the browser page serves from public/fonts (the app's own icon font is copied as it is).

Needs fontTools (pip install fonttools). Run from the project root after adding a glyph to the icon maps:
    python3 scripts/fonts/subset_fonts.py
The Montserrat faces keep every character they map; cutting them again leaves them as they are.
"""

import re
import shutil
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
FONTS = ROOT / "assets" / "fonts"
PAGE_FONTS = ROOT / "public" / "fonts"
PUBLISHED = ROOT / "node_modules" / "@expo" / "vector-icons" / "build" / "vendor" / "react-native-vector-icons" / "Fonts"
ICON_MAPS = ROOT / "ui" / "icons" / "publishedIconSets.ts"

MONTSERRAT = ["Bold", "Light", "Medium", "MediumItalic", "Regular"]
# Map name in publishedIconSets.ts -> (published font file, our file)
ICON_FONTS = {
    "MATERIAL_COMMUNITY_GLYPHS": ("MaterialCommunityIcons.ttf", "MaterialCommunityIcons-app.ttf"),
    "MATERIAL_GLYPHS": ("MaterialIcons.ttf", "MaterialIcons-app.ttf"),
}


def options():
    chosen = subset.Options()
    # The defaults keep what text shaping applies by itself (kerning, ligatures, marks, locale forms);
    # the alternates (small capitals, old-style figures, stylistic sets) are never asked for.
    chosen.name_IDs = ["*"]
    chosen.name_languages = ["*"]
    chosen.notdef_outline = True
    chosen.recalc_bounds = True
    return chosen


def write_subset(source: Path, target: Path, unicodes):
    font = TTFont(source, recalcTimestamp=False)
    cutter = subset.Subsetter(options())
    cutter.populate(unicodes=unicodes)
    cutter.subset(font)
    font.save(target)
    print(f"{target.relative_to(ROOT)}: {source.stat().st_size} -> {target.stat().st_size} bytes")


def icon_code_points(map_name: str):
    text = ICON_MAPS.read_text()
    block = re.search(map_name + r" = \{(.*?)\}", text, re.S)
    if block is None:
        raise SystemExit(f"{map_name} not found in {ICON_MAPS}")
    return [int(code, 16) for code in re.findall(r"0x([0-9a-fA-F]+)", block.group(1))]


def main():
    for face in MONTSERRAT:
        path = FONTS / f"Montserrat-{face}.ttf"
        write_subset(path, path, TTFont(path).getBestCmap().keys())
        shutil.copyfile(path, PAGE_FONTS / path.name)
    for map_name, (published, ours) in ICON_FONTS.items():
        write_subset(PUBLISHED / published, FONTS / ours, icon_code_points(map_name))
        shutil.copyfile(FONTS / ours, PAGE_FONTS / ours)
    shutil.copyfile(FONTS / "icons.ttf", PAGE_FONTS / "icons.ttf")


if __name__ == "__main__":
    main()
