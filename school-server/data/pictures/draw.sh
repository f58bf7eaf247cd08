#!/bin/sh
# Draws the pictures the stand-in school serves with its examination questions, with
# ImageMagick 6: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh school-server/data/pictures/draw.sh
set -eu
cd "$(dirname "$0")"
IM=/usr/bin/convert
[ -x "$IM" ] || IM=convert

picture() {
  name=$1 w=$2 h=$3 mvg=$4
  $IM -size "$((w * 4))x$((h * 4))" xc:white \
    -draw "scale 4,4 stroke-linecap round stroke-linejoin round $mvg" \
    -resize "${w}x${h}" -strip -define png:compression-level=9 "PNG24:$name"
}

# A green leaf with its veins.
picture leaf.png 240 240 "stroke #2f7d32 stroke-width 6 fill #66bb6a
  path 'M 40,200 Q 40,60 200,40 Q 190,190 40,200 Z'
  fill none stroke-width 5 line 40,200 170,70
  stroke-width 3 line 80,160 80,110 line 80,160 130,160 line 115,125 115,80 line 115,125 160,125"

# A coil of copper wire between two terminals.
picture copper.png 240 240 "stroke #8d6e63 stroke-width 10 fill none line 20,120 60,120 line 180,120 220,120
  stroke #d9822b stroke-width 8 ellipse 80,120 18,40 0,360 ellipse 110,120 18,40 0,360
  ellipse 140,120 18,40 0,360 ellipse 170,120 18,40 0,360
  stroke none fill #555 rectangle 8,104 24,136 rectangle 216,104 232,136"
