#!/usr/bin/env bash
# Draws a simple picture resource: png.sh OUT.png WIDTH HEIGHT FILL [LABEL] [SHAPE: rect|round|circle]
set -euo pipefail
out=$1 w=$2 h=$3 fill=$4 label=${5:-} shape=${6:-round}
mkdir -p "$(dirname "$out")"
case $shape in
  circle) body="<circle cx='$((w/2))' cy='$((h/2))' r='$(( (w<h?w:h)/2 - 2 ))' fill='$fill'/>" ;;
  rect) body="<rect width='$w' height='$h' fill='$fill'/>" ;;
  *) body="<rect x='2' y='2' width='$((w-4))' height='$((h-4))' rx='$(( (w<h?w:h)/6 ))' fill='$fill' stroke='#00000033' stroke-width='3'/>" ;;
esac
size=$(( (w<h?w:h) / 5 )); [ $size -lt 10 ] && size=10
text=""
[ -n "$label" ] && text="<text x='50%' y='50%' dominant-baseline='middle' text-anchor='middle' font-family='DejaVu Sans' font-weight='bold' font-size='$size' fill='#ffffff' stroke='#00000055' stroke-width='1'>$label</text>"
svg=$(printf "<svg xmlns='http://www.w3.org/2000/svg' width='%s' height='%s'>%s%s</svg>" "$w" "$h" "$body" "$text")
case $out in
  *.jpg|*.jpeg) printf '%s' "$svg" | rsvg-convert -f png -b white | pngtopnm | pnmtojpeg -quality 80 > "$out" ;;
  *) printf '%s' "$svg" | rsvg-convert -f png -o "$out" ;;
esac
