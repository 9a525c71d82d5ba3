#!/usr/bin/env bash
# The lesson media of the sample lessons that scripts/assets/vocab-media.sh and intro-media.sh do
# not make: the review and other-level lessons' words and sentences, the brand-two quizzes and
# phonetics practice. Files already there are kept; the pictures come from
# scripts/assets/pictures.mjs.
#   bash server/cdn/sample-media.sh   (needs espeak-ng, sox with mp3)
set -euo pipefail
cd "$(dirname "$0")/../.."
M=server/cdn/media
say=scripts/assets/say.sh

sound() { # file text
  [ -e "$1" ] || bash $say "$1" "$2"
}
# Audio by the word as written.
words() { # course folder word...
  local course=$1 folder=$2
  shift 2
  for w in "$@"; do sound "$M/$course/$folder/voca/audio/$w.mp3" "$w"; done
}
sentence() { # course folder number text
  sound "$M/$1/$2/sentence/audio/$2-$3.mp3" "$4"
}
quiz() { # folder (quiz_word|quiz_phonetics) audio-stem audio-text
  [ -z "$3" ] || sound "$M/OV/$1/$2/audio/$3.mp3" "$4"
}

# Review lessons in other level folders, with the words and typed sentences of their base lesson.
words TK L5V1 hello friend name "ice cream" school
sound "$M/TK/L5V1/sentence/audio/L1V1-dictation-1.mp3" "Nice to meet you."
sound "$M/TK/L5V1/sentence/audio/L1V1-dictation-2.mp3" "I am 10 years old."
words ESL L2V1 family mother father "little brother" house
sound "$M/ESL/L2V1/sentence/audio/L1V1-dictation-1.mp3" "I love my mother."
sound "$M/ESL/L2V1/sentence/audio/L1V1-dictation-2.mp3" "I have 2 brothers."

# ESL level 5: the matching game and the key sentence.
words ESL L5V1 library bakery hospital "post office"
sentence ESL L5V1 01 "The library is next to the bakery."

# Brand two, level 1: the word quiz.
quiz L1V1 quiz_word cat "meow"
quiz L1V1 quiz_word bird "tweet tweet"

# Brand two, level 2: the farm lesson and the pets review share the folder.
words OV L2V1 cow pig horse sheep duck cat dog bird "gold fish"
sound "$M/OV/L2V1/voca/audio/[gold] fish.mp3" "gold fish"
sound "$M/OV/L2V1/voca/audio/2 cats.mp3" "2 cats"
sentence OV L2V1 01 "I have a cat and a dog."
sentence OV L2V1 02 "Birds can fly."
quiz L2V1 quiz_word cow "moo"
quiz L2V1 quiz_word cat "meow"
quiz L2V1 quiz_word bird "tweet tweet"
quiz L2V1 quiz_phonetics p "p"
quiz L2V1 quiz_phonetics h "h"

# Brand two, phonics: the quizzes and phonetics practice.
quiz L0V1 quiz_word a "a"
quiz L0V1 quiz_word d "d"
quiz L0V1 quiz_phonetics a "a"
quiz L0V1 quiz_phonetics d "d"
for l in a b c d; do sound "$M/OV/L0V1/phonetics/audio/$l.mp3" "$l"; done

# Brand two, level 6: words, sentences and the word quiz.
words OV L6V1 airport passport "boarding pass" luggage
sentence OV L6V1 01 "Where is the check-in counter?"
sentence OV L6V1 02 "May I see your passport, please?"
sentence OV L6V1 03 "My flight leaves at nine."
quiz L6V1 quiz_word passport "passport"
quiz L6V1 quiz_word airport "airport"
