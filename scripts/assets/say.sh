#!/usr/bin/env bash
# Speaks a prompt into a sound resource: say.sh OUT.(wav|mp3) "text" [voice]
set -euo pipefail
out=$1 text=$2 voice=${3:-en-us}
mkdir -p "$(dirname "$out")"
tmp=$(mktemp --suffix .wav)
espeak-ng -v "$voice" -s 150 -w "$tmp" "$text"
case $out in
  *.mp3) sox "$tmp" -C 64 "$out" 2>/dev/null ||
    { command -v lame >/dev/null && sox "$tmp" -r 22050 -c 1 "$tmp.22k.wav" && lame --quiet -b 64 "$tmp.22k.wav" "$out" && rm -f "$tmp.22k.wav"; } ||
    { echo "neither sox nor lame can write mp3 here; use .wav" >&2; exit 1; } ;;
  *) sox "$tmp" -r 22050 -c 1 "$out" ;;
esac
rm -f "$tmp"
