#!/usr/bin/env bash
# Word audio of the sample lessons' vocabulary tools, under the stand-in's media folder (the
# pictures come from scripts/assets/pictures.mjs).
set -euo pipefail
cd "$(dirname "$0")/../.."
M=server/cdn/media
say=scripts/assets/say.sh
word() { # course folder word [audio folder]
  bash $say "$M/$1/$2/${4:-voca/audio}/$3.mp3" "$3"
}
for w in hello friend name "ice cream" school; do word TK L1V1 "$w"; done
for w in cat dog bird "gold fish"; do word OV L1V1 "$w"; done
for w in apple ball cup duck; do word OV L0V1 "$w"; done
for w in a b c d; do word OV L0V1 "$w" phonetics/audio_flashcard; done
