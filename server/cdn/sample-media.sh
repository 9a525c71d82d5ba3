#!/usr/bin/env bash
# The lesson media of the sample lessons that scripts/assets/vocab-media.sh and intro-media.sh do
# not make: the review and other-level lessons' words and sentences, the brand-two quizzes and
# phonetics practice. Files already there are kept.
#   bash server/cdn/sample-media.sh   (needs espeak-ng, sox with mp3, rsvg-convert, netpbm)
set -euo pipefail
cd "$(dirname "$0")/../.."
M=server/cdn/media
png=scripts/assets/png.sh say=scripts/assets/say.sh

picture() { # file width height fill label
  [ -e "$1" ] || bash $png "$1" "$2" "$3" "$4" "$5"
}
sound() { # file text
  [ -e "$1" ] || bash $say "$1" "$2"
}
# Brand one and ESL: jpg pictures, audio by the word as written.
words() { # course folder fill word...
  local course=$1 folder=$2 fill=$3
  shift 3
  for w in "$@"; do
    picture "$M/$course/$folder/voca/image/$w.jpg" 200 150 "$fill" "$w"
    sound "$M/$course/$folder/voca/audio/$w.mp3" "$w"
  done
}
# Brand two: png pictures.
orvan_words() { # folder fill word...
  local folder=$1 fill=$2
  shift 2
  for w in "$@"; do
    picture "$M/OV/$folder/voca/image/$w.png" 200 150 "$fill" "$w"
    sound "$M/OV/$folder/voca/audio/$w.mp3" "$w"
  done
}
sentence() { # course folder number text [picture label]
  sound "$M/$1/$2/sentence/audio/$2-$3.mp3" "$4"
  [ -z "${5:-}" ] || picture "$M/$1/$2/sentence/image/$2-$3.jpg" 240 160 '#ec8135' "$5"
}
quiz() { # folder (quiz_word|quiz_phonetics) picture-stem audio-stem audio-text fill
  [ -z "$3" ] || picture "$M/OV/$1/$2/image/$3.png" 200 150 "$6" "$3"
  [ -z "$4" ] || sound "$M/OV/$1/$2/audio/$4.mp3" "$5"
}

# Review lessons in other level folders, with the words and typed sentences of their base lesson.
words TK L5V1 '#35beec' hello friend name "ice cream" school
sound "$M/TK/L5V1/sentence/audio/L1V1-dictation-1.mp3" "Nice to meet you."
sound "$M/TK/L5V1/sentence/audio/L1V1-dictation-2.mp3" "I am 10 years old."
words ESL L2V1 '#76b9a1' family mother father "little brother" house
sound "$M/ESL/L2V1/sentence/audio/L1V1-dictation-1.mp3" "I love my mother."
sound "$M/ESL/L2V1/sentence/audio/L1V1-dictation-2.mp3" "I have 2 brothers."

# ESL level 5: the matching game and the key sentence.
words ESL L5V1 '#5b8def' library bakery hospital "post office"
sentence ESL L5V1 01 "The library is next to the bakery."

# Brand two, level 1: the typed sentences' cards and the word quiz.
picture "$M/OV/L1V1/sentence/image/L1V1-05.jpg" 240 160 '#ec8135' "small cat"
picture "$M/OV/L1V1/sentence/image/L1V1-06.jpg" 240 160 '#ec8135' "2 dogs"
quiz L1V1 quiz_word cat cat "meow" '#ec8135'
quiz L1V1 quiz_word bird bird "tweet tweet" '#ec8135'

# Brand two, level 2: the farm lesson and the pets review share the folder.
orvan_words L2V1 '#c0883f' cow pig horse sheep duck cat dog bird "gold fish"
sound "$M/OV/L2V1/voca/audio/[gold] fish.mp3" "gold fish"
sound "$M/OV/L2V1/voca/audio/2 cats.mp3" "2 cats"
sentence OV L2V1 01 "I have a cat and a dog." "cat and dog"
sentence OV L2V1 02 "Birds can fly." "birds"
quiz L2V1 quiz_word cow cow "moo" '#c0883f'
quiz L2V1 quiz_word sheep "" "" '#c0883f'
quiz L2V1 quiz_word cat cat "meow" '#c0883f'
quiz L2V1 quiz_word bird bird "tweet tweet" '#c0883f'
quiz L2V1 quiz_phonetics pig p "p" '#c0883f'
quiz L2V1 quiz_phonetics "" h "h" '#c0883f'

# Brand two, phonics: the quizzes and phonetics practice.
quiz L0V1 quiz_word apple a "a" '#6bbf59'
quiz L0V1 quiz_word duck d "d" '#6bbf59'
quiz L0V1 quiz_phonetics apple a "a" '#9b59b6'
quiz L0V1 quiz_phonetics duck d "d" '#9b59b6'
for l in a b c d; do sound "$M/OV/L0V1/phonetics/audio/$l.mp3" "$l"; done

# Brand two, level 6: words, sentences and the word quiz.
orvan_words L6V1 '#3f7fc0' airport passport "boarding pass" luggage
sentence OV L6V1 01 "Where is the check-in counter?" "check-in"
sentence OV L6V1 02 "May I see your passport, please?" "passport"
sentence OV L6V1 03 "My flight leaves at nine." "flight"
quiz L6V1 quiz_word passport passport "passport" '#3f7fc0'
quiz L6V1 quiz_word airport airport "airport" '#3f7fc0'
