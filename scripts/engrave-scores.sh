#!/usr/bin/env bash
# Engraves every LilyPond source in scores/ into public/assets/sheets/<title>.pdf,
# where <title> is the score's \header title, with the score's MIDI (one named
# track per voice, repeats unfolded) attached as <source name>.mid. The output is
# byte-for-byte reproducible: no point-and-click links, no dates, no document ID.
# LilyPond's warnings for each score go into scores/warnings.json beside the
# checksum of the PDF they belong to, where the score checks read them.
set -euo pipefail

for tool in lilypond gs qpdf node; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "engrave-scores: '$tool' is not installed (apt-get install lilypond ghostscript qpdf)" >&2
    exit 1
  fi
done

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/scores"
out="$root/public/assets/sheets"

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

shopt -s nullglob
sources=("$src"/*.ly)
if [ "${#sources[@]}" -eq 0 ]; then
  echo "engrave-scores: no sources in $src" >&2
  exit 1
fi

# One lilypond process per batch of files: start-up dominates the time of a
# small score, so batches run in parallel and each engraves several files.
jobs="$(nproc 2>/dev/null || echo 2)"
batch=$(( (${#sources[@]} + jobs - 1) / jobs ))
# Each source is engraved through a link in the work folder, where LilyPond writes
# the source's own log beside it.
for ly in "${sources[@]}"; do
  ln -s "$ly" "$work/$(basename "$ly")"
done
if ! printf '%s\0' "${sources[@]##*/}" |
  (cd "$work" && xargs -0 -n "$batch" -P "$jobs" \
    lilypond -dno-point-and-click -dseparate-log-files --ps --loglevel=WARN -I "$src"); then
  for log in "$work"/*.log; do
    if [ -s "$log" ]; then
      echo "${log##*/}:" >&2
      cat "$log" >&2
    fi
  done
  exit 1
fi

mkdir -p "$out"
rm -f "$out"/*.pdf

declare -A seen=()
records=()
for ly in "${sources[@]}"; do
  base="$(basename "$ly" .ly)"
  title="$(sed -n 's/^[[:space:]]*title = "\(.*\)"[[:space:]]*$/\1/p' "$ly" | head -n 1)"
  if [ -z "$title" ]; then
    echo "engrave-scores: $ly has no title in its header" >&2
    exit 1
  fi
  if [ -n "${seen[$title]:-}" ]; then
    echo "engrave-scores: title '$title' is used by $ly and ${seen[$title]}" >&2
    exit 1
  fi
  seen[$title]="$ly"
  ps="$work/$base.ps"
  # The page size LilyPond chose (scores/lib/paper.ily), in PostScript points.
  media="$(LC_ALL=C sed -n 's/^%%DocumentMedia: [^ ]* \([0-9.]*\) \([0-9.]*\) .*/\1 \2/p' "$ps" | head -n 1)"
  width="${media% *}"
  height="${media#* }"
  if [ -z "$media" ] || [ -z "$width" ] || [ -z "$height" ]; then
    echo "engrave-scores: no page size in $ps" >&2
    exit 1
  fi
  midi="$work/$base.midi"
  if [ ! -s "$midi" ]; then
    echo "engrave-scores: $ly wrote no MIDI (it needs a \\midi score)" >&2
    exit 1
  fi
  node "$root/scripts/name-midi-tracks.mjs" "$midi"
  gs -q -dSAFER -dBATCH -dNOPAUSE -sDEVICE=pdfwrite \
    -dOmitID -dOmitInfoDate -dOmitXMP -dAutoRotatePages=/None \
    -dDEVICEWIDTHPOINTS="$width" -dDEVICEHEIGHTPOINTS="$height" -dFIXEDMEDIA \
    -sOutputFile="$work/$base.pdf" "$ps"
  # Fixed dates and a content-derived ID keep the attachment reproducible.
  qpdf "$work/$base.pdf" --add-attachment "$midi" --key="$base.mid" --filename="$base.mid" --mimetype=audio/midi \
    --creationdate=D:20240101000000Z --moddate=D:20240101000000Z -- \
    --deterministic-id "$out/$title.pdf"
  echo "$title.pdf"
  sed 's/^/  /' "$work/$base.log" >&2
  records+=("$base.ly" "$title.pdf" "$work/$base.log")
done
node "$root/scripts/record-warnings.mjs" "$out" "$src/warnings.json" "${records[@]}"
