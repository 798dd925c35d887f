#!/bin/sh
# Makes the two listening-lab recordings under web/public/guest-audio/.
# Run by hand when they change (the build only ships the files):
#   apt-get install espeak-ng lame && sh scripts/make-guest-audio.sh
# The natural sentence is given partly as phonemes, so that "did you" is
# really joined as /dɪdʒə/; the slow phrase is a recording of its own.
set -eu
out="$(dirname "$0")/../web/public/guest-audio"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

espeak-ng -v en-us -s 130 -w "$work/natural.wav" "[[dIdZ@]] get the updated arrival time?"
espeak-ng -v en-us -s 72 -g 8 -w "$work/slow.wav" "Did you?"

lame --quiet -m m -b 64 "$work/natural.wav" "$out/did-you-natural-v1.mp3"
lame --quiet -m m -b 64 "$work/slow.wav" "$out/did-you-slow-v1.mp3"
