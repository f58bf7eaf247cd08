#!/bin/sh
# Draws the home dashboard's notice-card pictures with ImageMagick 6, in the style of
# src/constants/images/draw.sh: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh src/screens/home-screen/images/draw.sh
set -eu
cd "$(dirname "$0")"
. ../../../constants/images/picture.sh

# A push pin, leaning, at the corner of a notice.
picture pin.png 72 72 "stroke $P stroke-width 5 line 30,42 10,62
  stroke none fill $P polygon 26,30 42,46 34,52 20,38
  fill $ACCENT circle 44,26 44,12"

# A speaker with two sound waves.
picture sound-on.png 60 60 "stroke $P stroke-width 4 fill $LIGHT
  polygon 8,22 18,22 30,10 30,50 18,38 8,38
  fill none path 'M 38,22 Q 44,30 38,38' path 'M 44,14 Q 56,30 44,46'"

# Three dots in a round button: more about the notice.
picture more.png 60 60 "stroke none fill $LIGHT circle 30,30 30,2
  fill $P circle 18,30 18,25.5 circle 30,30 30,25.5 circle 42,30 42,25.5"
