#!/usr/bin/env bash
# Media of the word and key-sentence intros that no other tool's media script makes: the ESL
# sample lesson's word pictures and audio, and the brand-two sample lesson's sentence pictures.
set -euo pipefail
cd "$(dirname "$0")/../.."
M=server/cdn/media
png=scripts/assets/png.sh say=scripts/assets/say.sh
for w in family mother father "little brother" house; do
  bash $png "$M/ESL/L1V1/voca/image/$w.jpg" 200 150 '#76b9a1' "$w"
  bash $say "$M/ESL/L1V1/voca/audio/$w.mp3" "$w"
done
n=0
for s in cat dog birds "cat and dog"; do
  n=$((n + 1))
  bash $png "$M/OV/L1V1/sentence/image/L1V1-0$n.jpg" 240 160 '#ec8135' "$s"
done
