#!/bin/sh
# Regenerates the effect sounds under src/assets/sounds from tone recipes.
# Needs sox (Debian package `sox`). Output is deterministic: no dither, no
# noise generators, so a rerun rewrites the same bytes.
#
#   sh tools/sounds/generate.sh
#
# The app plays effect sounds at 0.7 of their speed (pitch kept by the player),
# so the recipes are short and bright.
set -eu
cd "$(dirname "$0")/../.."
out=src/assets/sounds
mkdir -p "$out"

command -v sox >/dev/null 2>&1 || { echo "sox is missing: apt-get install sox" >&2; exit 1; }

# mono, 22.05 kHz, 16 bit; -D switches dithering off so output is repeatable
tone() { # file, then sox effect chains separated by ':'
  file=$1; shift
  # the chains are joined first, then the whole sound is normalised once
  sox -D -n -r 22050 -c 1 -t sox - "$@" | sox -D -t sox - -b 16 "$out/$file" norm -3
}

# two quick rising notes (E5, A5)
tone correct-answer.wav \
  synth 0.07 sine 659.25 fade q 0.005 0.07 0.03 : \
  synth 0.16 sine 880 fade q 0.005 0.16 0.12
# a low falling buzz
tone wrong-answer.wav \
  synth 0.22 square 233:196 vol 0.5 lowpass 1200 fade q 0.01 0.22 0.08
# a soft sparkle (C6, E6)
tone hint.wav \
  synth 0.06 triangle 1046.5 fade q 0.004 0.06 0.03 : \
  synth 0.12 triangle 1318.5 fade q 0.004 0.12 0.1
# an arpeggio up to C6
tone level_up.wav \
  synth 0.08 sine 523.25 fade q 0.005 0.08 0.02 : \
  synth 0.08 sine 659.25 fade q 0.005 0.08 0.02 : \
  synth 0.08 sine 783.99 fade q 0.005 0.08 0.02 : \
  synth 0.3 sine 1046.5 vol 0.7 fade q 0.005 0.3 0.25
# a coin: B5 then E6
tone streak_claim.wav \
  synth 0.06 square 987.77 vol 0.4 lowpass 3000 fade q 0.003 0.06 0.01 : \
  synth 0.24 square 1318.5 vol 0.4 lowpass 3000 fade q 0.003 0.24 0.2

ls -l "$out"
