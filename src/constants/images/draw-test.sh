#!/bin/sh
# Draws the pictures of the practice test and its result with ImageMagick 6, in the manner of
# draw.sh: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh src/constants/images/draw-test.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

GREEN='#5BD58F'
RED='#E8523F'

# Resume: a play triangle in a green ring, drawn at twice its 40 x 40 size.
picture resume.png 80 80 "stroke $GREEN stroke-width 6 fill none circle 40,40 40,8
  stroke none fill $GREEN polygon 32,24 58,40 32,56"

# Abort: a cross in a red ring, the same size.
picture abort.png 80 80 "stroke $RED stroke-width 6 fill none circle 40,40 40,8
  line 28,28 52,52 line 52,28 28,52"

# Celebration: confetti and streamers around an empty middle, where the score or grade stands.
picture result-celebrate.png 240 120 "stroke none
  fill $ACCENT polygon 18,22 28,18 30,28 20,32  polygon 206,16 218,14 216,26 204,26
  fill $GREEN polygon 40,92 50,86 54,96 44,102  polygon 196,88 208,92 202,102 192,98
  fill #F5A623 circle 30,60 30,55  circle 214,58 214,53  circle 120,10 120,6  circle 70,110 70,106
  fill $P polygon 60,14 68,10 72,18 64,22  polygon 170,104 180,100 182,110 172,112
  fill #4CCFF9 circle 8,96 8,92  circle 232,98 232,94  circle 172,14 172,10
  fill none stroke-width 3 stroke $ACCENT path 'M 2,44 Q 14,36 10,52 Q 6,66 20,62'
  stroke $GREEN path 'M 238,36 Q 226,30 230,46 Q 234,60 222,58'
  stroke #F5A623 path 'M 92,4 Q 98,14 90,20'  stroke #4CCFF9 path 'M 148,116 Q 142,106 150,100'"
