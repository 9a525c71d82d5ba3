#!/usr/bin/env bash
# Word pictures and audio of the sample lessons' vocabulary tools, under the stand-in's media folder.
set -euo pipefail
cd "$(dirname "$0")/../.."
M=server/cdn/media
png=scripts/assets/png.sh say=scripts/assets/say.sh
word() { # course folder ext fill word [audio folder]
  bash $png "$M/$1/$2/voca/image/$5.$3" 200 150 "$4" "$5"
  bash $say "$M/$1/$2/${6:-voca/audio}/$5.mp3" "$5"
}
for w in hello friend name "ice cream" school; do word TK L1V1 jpg '#35beec' "$w"; done
for w in cat dog bird "gold fish"; do word OV L1V1 png '#ec8135' "$w"; done
for w in apple ball cup duck; do word OV L0V1 png '#6bbf59' "$w"; done
for w in a b c d; do word OV L0V1 png '#9b59b6' "$w" phonetics/audio_flashcard; done
