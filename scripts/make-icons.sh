#!/usr/bin/env bash
# Renders the home picture (PNG and SVG), app icons and favicon from artwork/*.svg.
# Output is byte-for-byte reproducible, so rerunning it leaves git clean.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
art="$root/artwork"
pub="$root/public"
green='#4CAF50'

as_root() {
  if [ "$(id -u)" -eq 0 ]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    echo "make-icons: need root to run: $*" >&2
    return 1
  fi
}

# Another apt process may hold the lock for a while, so wait and retry.
apt_install() {
  local attempt
  for attempt in 1 2 3 4 5 6; do
    if as_root apt-get -o DPkg::Lock::Timeout=60 install -y --no-install-recommends "$@"; then
      return 0
    fi
    echo "make-icons: apt-get install failed (attempt $attempt), retrying" >&2
    as_root apt-get -o DPkg::Lock::Timeout=60 update || true
    sleep 5
  done
  return 1
}

if ! command -v rsvg-convert >/dev/null 2>&1; then
  apt_install librsvg2-bin pngquant
fi
if ! command -v pngquant >/dev/null 2>&1 && ! command -v optipng >/dev/null 2>&1; then
  apt_install pngquant || echo "make-icons: no PNG compressor, writing PNGs as rendered" >&2
fi

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# compress SRC DEST: palette-quantise when possible, then squeeze losslessly.
compress() {
  local src="$1" dest="$2"
  if command -v pngquant >/dev/null 2>&1; then
    pngquant --quality=75-95 --speed 1 --strip --force --output "$src.q" -- "$src"
    mv "$src.q" "$src"
  fi
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o5 -strip all "$src"
  fi
  mkdir -p "$(dirname "$dest")"
  cp "$src" "$dest"
}

# render NAME DEST [rsvg-convert options...] SVG
render() {
  local name="$1" dest="$2"
  shift 2
  rsvg-convert "$@" -o "$tmp/$name.png"
  compress "$tmp/$name.png" "$dest"
}

# Home picture: shown about 290 CSS px wide, so 810 px covers DPR 2.75.
render home "$pub/assets/icon/icon4.png" -w 810 -h 540 "$art/zumeltra.svg"

render icon-192 "$pub/icons/icon-192.png" -w 192 -h 192 "$art/icon.svg"
render icon-512 "$pub/icons/icon-512.png" -w 512 -h 512 "$art/icon.svg"

# Launchers crop maskable icons to any shape inside the central 80 %: fill the
# whole square with the icon green and shrink the artwork a little more.
render maskable-512 "$pub/icons/maskable-512.png" \
  --page-width 512 --page-height 512 --left 36 --top 36 -w 440 -h 440 \
  -b "$green" "$art/icon.svg"

# iOS rounds the corners itself and shows transparency as black.
render apple-touch-icon-180 "$pub/icons/apple-touch-icon-180.png" \
  -w 180 -h 180 -b "$green" "$art/icon.svg"

# minify SRC DEST: the artwork with comments and indentation removed.
minify() {
  sed -e 's/<!--.*-->//' -e 's/^[[:space:]]*//' "$1" | tr -d '\n' >"$tmp/minified.svg"
  printf '\n' >>"$tmp/minified.svg"
  cp "$tmp/minified.svg" "$2"
}

# The home picture as vectors, which the home shows where the browser draws SVG.
minify "$art/zumeltra.svg" "$pub/assets/icon/icon4.svg"
minify "$art/icon.svg" "$pub/favicon.svg"

echo "make-icons: wrote icon4.png, icon4.svg, icons/*.png and favicon.svg under $pub"
