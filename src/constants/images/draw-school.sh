#!/bin/sh
# Draws the pictures of the profile, class, school and notification screens with ImageMagick 6,
# in the manner of draw.sh: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh src/constants/images/draw-school.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

# The personal-info tile: an identity card.
picture product-info.png 96 96 "stroke $P stroke-width 6 fill $LIGHT roundrectangle 8,18 88,78 8,8
  fill none circle 32,42 32,32 path 'M 18,66 Q 18,54 32,54 Q 46,54 46,66'
  line 56,36 78,36 line 56,50 78,50 line 56,64 70,64"

# The school: a building with a pediment, columns and a flag.
picture school_icon.png 96 96 "stroke $P stroke-width 5 fill $LIGHT polygon 12,40 48,20 84,40
  fill none line 48,20 48,6 stroke none fill $ACCENT polygon 50,6 66,10 50,14
  stroke $P fill none line 16,44 80,44 line 24,48 24,76 line 40,48 40,76 line 56,48 56,76 line 72,48 72,76
  line 10,82 86,82"

# A teacher: a round head-and-shoulders picture with glasses.
SHOULDERS="path 'M 22,130 Q 24,91 70,91 Q 116,91 118,130 L 118,140 L 22,140 Z'"
$IM -size 560x560 xc:none -draw "scale 4,4 stroke none fill #d6ecdf circle 70,70 70,1
  fill white circle 70,56 70,30 $SHOULDERS
  fill none stroke $P stroke-width 3 circle 58,56 58,48 circle 82,56 82,48 line 66,56 74,56" \
  \( -size 560x560 xc:black -fill white -draw 'circle 280,280 280,4' \) \
  -alpha Off -compose CopyOpacity -composite \
  -resize 140x140 -strip -define png:compression-level=9 PNG32:teacher_icon.png

# A member of the management or the parents' association without a photo: a silhouette on a
# light card, twice the 140 x 120 the cards draw.
$IM -size 1120x960 xc:'#ece7f3' -draw "scale 8,8 stroke none fill #c9bedc circle 70,50 70,26
  path 'M 28,120 Q 30,82 70,82 Q 110,82 112,120 Z'" \
  -resize 280x240 -strip -define png:compression-level=9 PNG32:member_icon.png
