#!/usr/bin/env bash
# Speaks the free audios into src/assets/mp3/ (espeak-ng, sox and lame from Debian).
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/mp3
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

speak() { # file name without .mp3, then the words
  local name=$1 words=$2
  espeak-ng -v fr -s 150 -p 45 -w "$tmp/voice.wav" "$words"
  sox "$tmp/voice.wav" -r 22050 -c 1 "$tmp/voice22.wav" pad 0.4 0.6 norm -3
  lame --quiet -m m -b 64 --id3v2-only --id3v2-utf16 --tt "$name" --ta "Oskar Velin" --tl "Week-End Vorte" "$tmp/voice22.wav" "$out/$name.mp3"
}

# The song: the words over a slow chord bed that fades in and out.
espeak-ng -v fr -s 130 -p 60 -w "$tmp/song-voice.wav" \
  "Ose ta vie. Ose tes rêves. Chaque jour est une chance. Ose ta vie, ose ta vie, va plus loin."
sox "$tmp/song-voice.wav" -r 22050 -c 1 "$tmp/song-voice22.wav" pad 1 1 norm -4
len=$(soxi -D "$tmp/song-voice22.wav")
sox -n -r 22050 -c 1 "$tmp/bed.wav" synth "$len" sine 220 sine 277.18 sine 329.63 \
  tremolo 0.5 40 fade q 1 "$len" 1.5 vol 0.12
sox -m "$tmp/song-voice22.wav" "$tmp/bed.wav" "$tmp/song.wav" norm -2
lame --quiet -m m -b 64 --id3v2-only --id3v2-utf16 --tt "Ose ta vie" --ta "Oskar Velin" --tl "Week-End Vorte" "$tmp/song.wav" "$out/Ose ta vie.mp3"

speak "001 Qui est Oskar Velin" "Qui est Oskar Velin ? Coach, conférencier et fondateur de Zuna, il accompagne les leaders et les entrepreneurs."
speak "002 Introduction" "Introduction. Bienvenue dans la méthode Vando. Voici comment tirer le meilleur de ces audios."
speak "003 Bienvenue" "Bienvenue ! Installez-vous, respirez, et préparez-vous à passer à l’action."
speak "004 Avant de commencer" "Avant de commencer, prenez une feuille et notez l’objectif que vous voulez atteindre cette année."
speak "005 Ma règle du jeu" "Ma règle du jeu est simple : plus d’actions, plus de résultats. C’est la seule règle qui compte."
speak "006 La patience est mère de vertue" "La patience est mère de vertu. Les grandes réussites se construisent jour après jour."
speak "007 La puissance de l’action" "La puissance de l’action : une décision ne vaut rien tant qu’elle n’est pas suivie d’un geste."
speak "008 Quatre niveaux d’action" "Il existe quatre niveaux d’action : ne rien faire, reculer, agir normalement, et agir massivement."
speak "009 L’Action Massive Stratégique" "L’Action Massive Stratégique, c’est agir beaucoup, mais agir dans la bonne direction."
speak "010 Le succès les gagnants" "Le succès aime les gagnants, et les gagnants sont ceux qui passent à l’action."

for f in "$out"/*.mp3; do
  lame --quiet --decode "$f" "$tmp/check.wav"
  printf "%6.1f s  %s\n" "$(soxi -D "$tmp/check.wav")" "$f"
done
