#!/usr/bin/env bash
# Audio of the word intros that no other tool's media script makes: the ESL sample lesson's words
# (the pictures come from scripts/assets/pictures.mjs).
set -euo pipefail
cd "$(dirname "$0")/../.."
M=server/cdn/media
say=scripts/assets/say.sh
for w in family mother father "little brother" house; do
  bash $say "$M/ESL/L1V1/voca/audio/$w.mp3" "$w"
done
